import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

// On the web the root view is a plain view with the handler's context. Taken from its own
// file, it leaves the rest of the gesture handler out of the first load, and with it the
// animation library its optional wrapper requires (react-native-reanimated): a screen that
// uses either brings them into its own chunk, under this same context.
export const GestureHandlerRootView: typeof RootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a file of the package without typings
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
