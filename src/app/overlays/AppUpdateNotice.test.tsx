/*
 * Draws the update notice against the demo backend and checks what it asks, when it appears and
 * which links its button opens. A test that needs a particular answer sets it on the backend
 * first, then draws the notice and waits until the check is answered and its result rendered. The
 * link rule is also tested directly, as a table of link, platform and expected result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { trafficIdle, until } from '../../../jest/waits';
import { KeyValueStore } from '@/storage/AppStorage';

import { AppUpdateNotice, UPDATE_BUTTON, UPDATE_TEXT, UPDATE_TITLE } from './AppUpdateNotice';
import { isOpenableStoreLink } from './storeLink';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());
// The platform's Linking is already a jest mock: its calls must not carry over.
afterEach(() => {
  // Restoring puts back the replaced `Platform.OS` and the spied `openURL`; clearing wipes the
  // calls recorded by mocks that were never spies.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Await this before drawing: the notice asks only once, so an answer set later would not reach it.
 */
const answerWith = (body: { mustUpdate?: boolean; link?: string }) =>
  fetch(`${demo.url}/__test/app-settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const checks = () => demo.requests().filter((r) => r.path.startsWith('/api/v1/app/settings/'));

/** Draws the notice once its one check has been answered and read. */
async function drawNotice() {
  render(<AppUpdateNotice />);
  // Exactly one answered check is awaited, since a request can be listed before it has a status.
  await until(() => checks().filter((r) => r.status !== undefined).length === 1, 'the update check answered');
  await trafficIdle(demo);
  // The empty async act lets pending promise callbacks and state updates finish. Without it, the
  // tests that expect nothing could pass before the answer had any effect.
  await act(async () => undefined);
}

describe('AppUpdateNotice', () => {
  it.each([
    ['ios', '/api/v1/app/settings/quorvanet/IOS/5.5.0'],
    ['android', '/api/v1/app/settings/quorvanet/ANDROID/5.5.0'],
  ] as const)('on %s asks once on the path %s, with no token', async (os, path) => {
    jest.replaceProperty(Platform, 'OS', os);
    await drawNotice();
    // Comparing the whole list also proves the count: a second check would add a row and fail.
    expect(checks().map((r) => [r.method, r.path, r.authorization, r.body])).toEqual([
      ['GET', path, undefined, undefined],
    ]);
  });

  it('shows nothing when no update is needed', async () => {
    await drawNotice();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    // Stronger than the missing title: even an empty wrapper view would fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows nothing when the check fails', async () => {
    // The fault is tied to the iOS path, so it relies on `Platform.OS` being "ios", the default in
    // React Native's jest setup, restored after the Android case.
    demo.fault('/api/v1/app/settings/quorvanet/IOS/5.5.0', { status: 500 });
    await drawNotice();
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the app when an update is needed; "ATUALIZAR" opens the store link and the notice stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await answerWith({ mustUpdate: true, link: 'https://apps.apple.com/br/app/quorvanet/id1580004217' });
    await drawNotice();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();

    // This event reaches an `onTouchEnd` handler, whereas a press would look for `onPress`.
    fireEvent(screen.getByLabelText(UPDATE_BUTTON), 'touchEnd');
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/br/app/quorvanet/id1580004217');
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    'tel:+5511999999999',
    'http://loja.exemplo.com/app',
    'intent://x#Intent;end',
  ])('does not hand %s to the system', async (link) => {
    // An update is still demanded, so the notice and its button are drawn; only the opening of the
    // link must not happen.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await answerWith({ mustUpdate: true, link });
    await drawNotice();
    fireEvent(screen.getByLabelText(UPDATE_BUTTON), 'touchEnd');
    expect(open).not.toHaveBeenCalled();
  });
});

// The scheme is judged per platform: "market:" passes on Android only and "itms-apps:" on iOS
// only, while "https:" passes on both, in capitals too, but not with nothing after the slashes.
describe('isOpenableStoreLink', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=br.com.quorvanet.app', 'android', true],
    ['market://details?id=br.com.quorvanet.app', 'android', true],
    ['market://details?id=br.com.quorvanet.app', 'ios', false],
    ['itms-apps://apps.apple.com/app/id1580004217', 'ios', true],
    ['itms-apps://apps.apple.com/app/id1580004217', 'android', false],
    ['HTTPS://apps.apple.com/app/id1', 'ios', true],
    ['https://', 'ios', false],
    ['', 'android', false],
    [undefined, 'android', false],
  ] as const)('%j on %s: %s', (link, os, expected) => {
    expect(isOpenableStoreLink(link, os)).toBe(expected);
  });
});
