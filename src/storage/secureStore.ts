// The platform keychain/keystore. Its keys allow only letters, digits, ".", "-" and "_",
// so the app's "@"-keys are written with the "@" spelled out; callers keep using "@Token".
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './secureStoreContract';

const keychainKey = (key: string) => key.replace(/^@/, 'at.').replace(/[^\w.-]/g, '_');

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(keychainKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keychainKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(keychainKey(key)),
};
