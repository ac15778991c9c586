/*
 * Runs both splash adapters against a mocked expo-splash-screen and checks that each calls its
 * library function and still resolves when that call fails.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideNativeSplash, keepNativeSplash } from './nativeSplash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

describe.each([
  ['keepNativeSplash', keepNativeSplash, SplashScreen.preventAutoHideAsync],
  ['hideNativeSplash', hideNativeSplash, SplashScreen.hideAsync],
])('%s', (_, adapter, library) => {
  const mocked = jest.mocked(library as () => Promise<unknown>);

  it('asks the splash screen library', async () => {
    await adapter();
    expect(mocked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => mocked.mockRejectedValueOnce(new Error('no splash registered'))],
    [
      'throws',
      () =>
        mocked.mockImplementationOnce(() => {
          // Thrown before any promise exists, yet still caught, because the adapter makes the call
          // inside its try block.
          throw new Error('no native module');
        }),
    ],
  ])('resolves all the same when the library %s', async (__, fail) => {
    fail();
    await expect(adapter()).resolves.toBeUndefined();
  });
});
