import * as StoreReview from 'expo-store-review';

/**
 * Asks the store for its in-app review prompt where the platform offers one; whether it
 * shows is the store's choice. Never fails: a prompt that cannot be asked for is skipped.
 */
export async function askForStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // No prompt this time.
  }
}
