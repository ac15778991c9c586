// A browser has no keychain. The web export keeps the session token and the password in
// sessionStorage: they survive a reload and go with the tab, and never reach localStorage.
import type { SecureStoreAdapter } from './secureStoreContract';

const session = (): Storage | undefined =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage;

export const secureStore: SecureStoreAdapter = {
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    session()?.setItem(key, value);
  },
  removeItem: async (key) => {
    session()?.removeItem(key);
  },
};
