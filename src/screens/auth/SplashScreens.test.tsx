import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { drawStack, navigationRef, routeNames, settle, settleUntil, topParams } from './authTestStack';
import { SplashScreens } from './SplashScreens';

const PAGES_PATH = '/api/v1/interface/onboardings';

// The native splash is the platform's; the test only needs to see when it is told to go.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
const hide = NativeSplash.hideAsync as jest.Mock;

const demo = demoBackendForFile();

beforeEach(async () => {
  demo.reset();
  await KeyValueStore.clearAll();
  hide.mockClear();
  // Real I/O keeps running: only the clocks of the screen (and of the in-process back end) are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const drawSplash = () =>
  drawStack([{ name: 'Splash', component: SplashScreens }], ['Login', 'Onboarding', 'ErrorAfterAuth']);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pagesAnswered = () => demo.requests(PAGES_PATH).some((r) => r.endedAt !== undefined);

async function pagesFromBackEnd() {
  const [sent] = demo.requests(PAGES_PATH);
  expect(sent.authorization).toBeUndefined();
  return (await fetch(`${demo.url}${PAGES_PATH}`).then((r) => r.json())).data.onboardings;
}

describe('SplashScreens', () => {
  it('hides the native splash after 1000 ms, whatever else is going on', async () => {
    drawSplash();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(999);
    expect(hide).not.toHaveBeenCalled();
    await advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
    await settleUntil(pagesAnswered);
  });

  it.each([
    { when: 'with the first access done', mark: 'First Access', target: 'Login' },
    { when: 'on a first start', mark: null, target: 'Onboarding' },
  ])('$when, is replaced by "$target" 1500 ms after it was shown', async ({ mark, target }) => {
    if (mark) await AppStorage.SetFirstAccess(mark);
    drawSplash();
    await settleUntil(pagesAnswered);
    await settle();
    await advance(1499);
    expect(routeNames()).toEqual(['Splash']);

    await advance(1);
    await settleUntil(() => routeNames()[0] !== 'Splash');
    expect(routeNames()).toEqual([target]);
    // The pages are fetched on every start, once.
    expect(demo.requests(PAGES_PATH)).toHaveLength(1);
    expect(topParams()).toEqual({ data: await pagesFromBackEnd() });
  });

  it('waits for pages that come after 1500 ms and then goes by the first-access mark', async () => {
    await AppStorage.SetFirstAccess('First Access');
    demo.fault(PAGES_PATH, { delayMs: 2500, times: 1 });
    drawSplash();
    await settleUntil(() => demo.requests(PAGES_PATH).length === 1);
    await advance(1500);
    await settle();
    expect(routeNames()).toEqual(['Splash']);

    await advance(1000);
    await settleUntil(() => routeNames()[0] === 'Login');
    expect(routeNames()).toEqual(['Login']);
  });

  it('opens "Login" over itself when the session refresh of the page request was refused', async () => {
    await AppStorage.Token('an-expired-token');
    demo.state.tokenCheckFails = true;
    demo.state.refreshFails = true;
    drawSplash();
    await settleUntil(() => routeNames().length === 2);
    expect(routeNames()).toEqual(['Splash', 'Login']);
    expect(topParams()).toBeUndefined();
  });

  it('reports a failed page request on the error screen, although the onboarding would not show', async () => {
    await AppStorage.SetFirstAccess('First Access');
    demo.fault(PAGES_PATH, { status: 500, times: 1 });
    drawSplash();
    await settleUntil(() => routeNames().length === 2);
    await advance(1500);
    await settle();
    expect(routeNames()).toEqual(['Splash', 'ErrorAfterAuth']);
    expect(topParams()).toEqual({
      route: 'GoBack',
      replace: true,
      event: 'ERROR_ONBOARDING',
      content: 'Request failed with status code 500',
    });
  });

  describe('back from the error screen', () => {
    const failAndGoBack = async () => {
      demo.fault(PAGES_PATH, { status: 503, times: 1 });
      drawSplash();
      await settleUntil(() => routeNames().length === 2);
      await advance(1500);
      await act(() => navigationRef.goBack());
    };

    it('goes on to "Login" without pages once the first access is done', async () => {
      await AppStorage.SetFirstAccess('First Access');
      await failAndGoBack();
      await settleUntil(() => routeNames()[0] === 'Login');
      expect(routeNames()).toEqual(['Login']);
      expect(demo.requests(PAGES_PATH)).toHaveLength(1);
    });

    it('asks for the pages again on a first start, and goes on when they come', async () => {
      await failAndGoBack();
      await settleUntil(() => routeNames()[0] === 'Onboarding');
      expect(routeNames()).toEqual(['Onboarding']);
      expect(demo.requests(PAGES_PATH)).toHaveLength(2);
      expect(topParams()).toEqual({ data: await pagesFromBackEnd() });
    });
  });

  it('reports a failed read of the first-access mark with the way on to "Login"', async () => {
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('armazenamento indisponível'));
    try {
      drawSplash();
      await settleUntil(() => routeNames().length === 2);
      expect(routeNames()).toEqual(['Splash', 'ErrorAfterAuth']);
      expect(topParams()).toEqual({
        route: 'Login',
        event: 'ERROR_LOGIN',
        content: 'armazenamento indisponível',
      });
    } finally {
      getItem.mockRestore();
    }
  });
});
