// The inspection client of development builds. It exists only when __DEV__ is set: the
// require below sits behind that check, so release bundles never carry the client.
import type { ReactotronReactNative } from 'reactotron-react-native';

declare global {
  interface Console {
    /** The inspection client, in development builds once it is set up. */
    tron?: ReactotronReactNative;
  }
}

function setUpDevConsole(): void {
  if (!__DEV__) return;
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

setUpDevConsole();
