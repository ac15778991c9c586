// The native splash screen. Both calls are best effort: a splash that cannot be held or
// hidden must never stop the app from starting.
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until `hideNativeSplash` is called. */
export async function keepNativeSplash(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // the splash hides on its own; the app starts all the same
  }
}

/** Takes the native splash down. */
export async function hideNativeSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // already hidden, or no splash to hide
  }
}
