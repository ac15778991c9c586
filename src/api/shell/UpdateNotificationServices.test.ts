/*
 * Checks the update question put to the demo back end: its path for each platform, the lack of a
 * token and body, and the answer before and after an update is switched on.
 */
import axios from 'axios';
import { Platform } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';

import { freshStart, signIn } from '../../../jest/session';
import { UpdateNotificationServices } from './UpdateNotificationServices';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));
// Puts back the `Platform.OS` that a test replaced; otherwise the next test would still run as the
// last platform set.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches by prefix, as the rest of the path changes with brand, platform and version. This also
 * leaves out the token check, which goes to another path.
 */
const settingsRequests = () => demo.requests().filter((r) => r.path.startsWith('/api/v1/app/settings/'));

describe('UpdateNotificationServices', () => {
  it.each([
    ['ios', '/api/v1/app/settings/quorvanet/IOS/5.5.0', 'https://apps.apple.com/'],
    ['android', '/api/v1/app/settings/quorvanet/ANDROID/5.5.0', 'https://play.google.com/'],
  ] as const)('on %s asks with the platform in capitals and no body', async (os, path, store) => {
    // Must come before the call, because the service reads `Platform.OS` while it builds the path.
    jest.replaceProperty(Platform, 'OS', os);
    const settings = await UpdateNotificationServices();
    const [sent] = settingsRequests();
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(path);
    expect(sent.body).toBeUndefined();
    expect(settings.mustUpdate).toBe(false);
    expect(settings.data?.link?.startsWith(store)).toBe(true);
  });

  it('sends no Authorization header, even while a token is stored (the token check still runs)', async () => {
    await signIn(demo);
    await UpdateNotificationServices();
    expect(settingsRequests()[0].authorization).toBeUndefined();
    expect(demo.requests('/api/v1/customer/auth-token-verify')).toHaveLength(1);
  });

  it('answers an update when the demo is told to, until it is reset', async () => {
    await axios.post(`${demo.url}/__test/app-settings`, { mustUpdate: true });
    expect(await UpdateNotificationServices()).toMatchObject({ mustUpdate: true });
    demo.reset();
    expect(await UpdateNotificationServices()).toMatchObject({ mustUpdate: false });
  });
});
