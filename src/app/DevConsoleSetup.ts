// The inspection client of development builds. It exists only when __DEV__ is set, and
// release bundles do not carry it at all.
import type { ReactotronReactNative } from 'reactotron-react-native';

declare global {
  interface Console {
    /** The inspection client, in development builds once it is set up. */
    tron?: ReactotronReactNative;
  }
}

function setUpDevConsole(): void {
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const AsyncStorage = require('@react-native-async-storage/async-storage').default;
    const Reactotron: ReactotronReactNative = require('reactotron-react-native').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const tron = Reactotron.setAsyncStorageHandler(AsyncStorage).configure({}).useReactNative().connect();
    tron.clear();
    console.tron = tron;
  } catch {
    // A development aid only: without it the app runs exactly the same.
  }
}

// Written as a plain `if` on __DEV__ so that release builds fold the whole call away,
// requires included.
if (__DEV__) setUpDevConsole();
