import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export type ScreenInsets = EdgeInsets;

/**
 * The device's safe-area insets (status bar, notch, home indicator), in points. Every
 * screen reads them here, so a change to how the app keeps clear of them lands in one
 * place. Needs the SafeAreaProvider at the root, which draws nothing until it knows them.
 */
export function useScreenInsets(): ScreenInsets {
  return useSafeAreaInsets();
}
