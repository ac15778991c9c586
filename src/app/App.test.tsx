/*
 * Draws the whole app against the demo back end while a mocked `useFonts` decides how far font
 * loading has come. Each test sets the hook's [loaded, error] pair before drawing, and a rerender
 * makes the app read a changed pair. The cases cover the wait for the fonts, the start at the
 * splash after it, and a failed load. Stores and request log are emptied before each test, so
 * requests can be counted from zero.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { OneSignal } from 'react-native-onesignal';

import { demoBackendForFile } from '../../demo-backend/testing';
import { pendingRequests, requestsTo } from '../../jest/waits';
import { KeyValueStore } from '@/storage/AppStorage';

import { App } from './App';

// Font loading is the one thing held back here, to look at the app before it ends.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const fonts = useFonts as jest.Mock;

const demo = demoBackendForFile();
beforeEach(async () => {
  demo.reset();
  await KeyValueStore.clearAll();
});

describe('App', () => {
  it('starts the push service and asks permission once, however often it draws', () => {
    fonts.mockReturnValue([false, null]);
    const view = render(<App />);
    view.rerender(<App />);
    fonts.mockReturnValue([true, null]);
    // The third of four draws, and the first with the fonts loaded: neither passing that point nor
    // drawing again may start the push service a second time.
    view.rerender(<App />);
    view.rerender(<App />);
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    view.unmount();
  });

  it('draws nothing and asks nothing of the back end until the five faces are loaded, then starts at the splash', async () => {
    fonts.mockReturnValue([false, null]);
    const view = render(<App />);
    // Its effects have run once act returns: a request they started would be pending.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
    // Pending requests are checked beside the log, because one already started may not have
    // reached the back end yet.
    expect(pendingRequests()).toEqual([]);
    expect(demo.requests()).toHaveLength(0);

    fonts.mockReturnValue([true, null]);
    view.rerender(<App />);
    expect(await screen.findByTestId('splash', {}, { timeout: 3000 })).toBeTruthy();
    // the splash asks for the onboarding pages and the update check runs beside it
    await requestsTo(demo, '/api/v1/interface/onboardings', 1);
    await requestsTo(demo, '/api/v1/app/settings/quorvanet/IOS/5.5.0', 1);
    // arrayContaining accepts the two paths in either order and among others, as the requests run
    // side by side.
    expect(demo.requests().map((r) => r.path)).toEqual(
      expect.arrayContaining([
        '/api/v1/interface/onboardings',
        expect.stringMatching(/^\/api\/v1\/app\/settings\//),
      ]),
    );
    view.unmount();
  });

  it('draws with the system face when a face fails to load, rather than keeping the splash', async () => {
    // The loaded flag stays false after a failure, so an app that waited for it alone would never
    // draw.
    fonts.mockReturnValue([false, new Error('font missing')]);
    render(<App />);
    expect(await screen.findByTestId('splash', {}, { timeout: 3000 })).toBeTruthy();
  });
});
