/*
 * Runs the splash screen inside the auth navigation table against an in-process back end, with
 * fake clocks, and checks which routes end up on the stack and with what parameters. The outcome
 * hangs on three things that arrive separately: the minimum display time, the onboarding pages and
 * the stored first-access mark. The tests therefore step the clock by hand, hold or fail the page
 * request, and wait for store reads before asserting that nothing has moved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

const PAGES_PATH = '/api/v1/interface/onboardings';

// The native splash is the platform's; the test only needs to see when it is told to go.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
const hide = NativeSplash.hideAsync as jest.Mock;

const demo = demoBackendForFile();

beforeEach(async () => {
  // An earlier test may have stored a token or the first-access mark, and either would change
  // where the splash goes.
  await KeyValueStore.clearAll();
  // The mock is shared by the whole file, so its call count has to start from zero for the exact
  // count below.
  hide.mockClear();
  // Real I/O keeps running: only the clocks of the screen (and of the in-process back end) are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const DOCUMENTS = '/dev-docstore/teste';
/**
 * Filled by drawSplash; the helpers below read it when called, so they work only after the splash
 * has been drawn.
 */
let h: ScreenHarness;
const drawSplash = async () => {
  h = await openScreen({ demo, table: 'auth', route: 'Splash' });
};
const routeNames = () => h.routeNames();
const topParams = () => h.topRoute()?.params;
/**
 * Wrapped in act so that state set by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pagesAnswered = () => h.requests(PAGES_PATH, 1);
/**
 * The splash reads the store before it moves on; the store serves one queue, so once a
 * read started now answers, what the splash read has answered too.
 */
const storeRead = () => act(() => AppStorage.GetFirstAccess());

/**
 * Checks that the splash sent its request without an authorization header, then fetches the same
 * pages for comparison. This fetch goes to the same path, so tests count the requests before
 * calling it.
 */
async function pagesFromBackEnd() {
  const [sent] = demo.requests(PAGES_PATH);
  expect(sent.authorization).toBeUndefined();
  return (await fetch(`${demo.url}${PAGES_PATH}`).then((r) => r.json())).data.onboardings;
}

describe('SplashScreens', () => {
  it('hides the native splash after 1000 ms, whatever else is going on', async () => {
    await drawSplash();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Stopping one millisecond short and then adding it pins the delay to exactly 1000 ms.
    await advance(999);
    expect(hide).not.toHaveBeenCalled();
    await advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
    await pagesAnswered();
  });

  it.each([
    { when: 'with the first access done', mark: 'First Access', target: 'Login' },
    { when: 'on a first start', mark: null, target: 'Onboarding' },
  ])('$when, is replaced by "$target" 1500 ms after it was shown', async ({ mark, target }) => {
    if (mark) await AppStorage.SetFirstAccess(mark);
    await drawSplash();
    await pagesAnswered();
    await storeRead();
    await advance(1499);
    // Lets a pending store read answer first; otherwise a splash that left too early could still
    // look as if it had stayed.
    await storeRead();
    expect(routeNames()).toEqual(['Splash']);

    await advance(1);
    // The last millisecond sets the ready flag, which starts a new read of the mark. The
    // replacement follows that read, so it has to be waited for.
    await h.until(() => routeNames()[0] !== 'Splash');
    expect(routeNames()).toEqual([target]);
    // The pages are fetched on every start, once.
    expect(demo.requests(PAGES_PATH)).toHaveLength(1);
    expect(topParams()).toEqual({ data: await pagesFromBackEnd() });
  });

  it('waits for pages that come after 1500 ms and then goes by the first-access mark', async () => {
    await AppStorage.SetFirstAccess('First Access');
    // Holding the answer makes the pages the last thing to arrive: at 1500 ms the splash is ready
    // but has none, and only the release lets it move.
    const pages = demo.hold(PAGES_PATH);
    await drawSplash();
    await h.until(() => pages.waiting === 1);
    await advance(1500);
    await storeRead();
    expect(routeNames()).toEqual(['Splash']);

    pages.release();
    await h.until(() => routeNames()[0] === 'Login');
    expect(routeNames()).toEqual(['Login']);
  });

  it('opens "Login" over itself when the session refresh of the page request was refused', async () => {
    await AppStorage.Token('an-expired-token');
    demo.state.tokenCheckFails = true;
    demo.state.refreshFails = true;
    await drawSplash();
    await h.until(() => routeNames().length === 2);
    // The splash navigates instead of replacing itself here, so it stays on the stack below the
    // log-in, which gets no parameters.
    expect(routeNames()).toEqual(['Splash', 'Login']);
    expect(topParams()).toBeUndefined();
  });

  it('reports a failed page request on the error screen, although the onboarding would not show', async () => {
    await AppStorage.SetFirstAccess('First Access');
    demo.fault(PAGES_PATH, { status: 500, times: 1 });
    await drawSplash();
    await h.until(() => routeNames().length === 2);
    // Passing the minimum time must not move the splash on, since the failed request left it
    // without pages.
    await advance(1500);
    await storeRead();
    expect(routeNames()).toEqual(['Splash', 'ErrorAfterAuth']);
    await h.requests(DOCUMENTS, 1);
    expect(topParams()).toEqual({
      route: 'GoBack',
      replace: true,
      event: 'ERROR_ONBOARDING',
      content: 'Request failed with status code 500',
    });
  });

  describe('back from the error screen', () => {
    const failAndGoBack = async () => {
      // Only one request fails, so a second one can succeed. The clock is moved past 1500 ms
      // before going back, which leaves the pages and the mark as the only things still to settle.
      demo.fault(PAGES_PATH, { status: 503, times: 1 });
      await drawSplash();
      await h.until(() => routeNames().length === 2);
      await h.requests(DOCUMENTS, 1);
      await advance(1500);
      await act(() => h.navigation.goBack());
    };

    it('goes on to "Login" without pages once the first access is done', async () => {
      await AppStorage.SetFirstAccess('First Access');
      await failAndGoBack();
      await h.until(() => routeNames()[0] === 'Login');
      expect(routeNames()).toEqual(['Login']);
      // Still one request: the mark alone is enough to leave, so the pages are not asked for
      // again.
      expect(demo.requests(PAGES_PATH)).toHaveLength(1);
    });

    it('asks for the pages again on a first start, and goes on when they come', async () => {
      await failAndGoBack();
      await h.until(() => routeNames()[0] === 'Onboarding');
      expect(routeNames()).toEqual(['Onboarding']);
      // The failed request and the repeated one.
      expect(demo.requests(PAGES_PATH)).toHaveLength(2);
      expect(topParams()).toEqual({ data: await pagesFromBackEnd() });
    });
  });

  it('reports a failed read of the first-access mark with the way on to "Login"', async () => {
    // Only the first read is rejected, and the spy is in place before the splash is drawn so that
    // it meets the splash's own reads.
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('armazenamento indisponível'));
    try {
      await drawSplash();
      await h.until(() => routeNames().length === 2);
      expect(routeNames()).toEqual(['Splash', 'ErrorAfterAuth']);
      await h.requests(DOCUMENTS, 1);
      expect(topParams()).toEqual({
        route: 'Login',
        event: 'ERROR_LOGIN',
        content: 'armazenamento indisponível',
      });
    } finally {
      // Restored even when an assertion fails, so the spy does not stay on the shared storage
      // object.
      getItem.mockRestore();
    }
  });
});
