import { Platform } from 'react-native';

import { isHttpsAddress } from '@/app/platform/secureAddress';

// The store schemes each platform's own store answers to.
const STORE_SCHEMES: Partial<Record<typeof Platform.OS, RegExp>> = {
  android: /^market:\/\/\S+$/i,
  ios: /^itms-apps?s?:\/\/\S+$/i,
};

/**
 * Whether the update check's link may be handed to the system: an https address or a
 * store address of this platform. The link comes from the network; any other scheme
 * (a phone call, an intent, a script) is not opened.
 */
export function isOpenableStoreLink(link: unknown, os: typeof Platform.OS = Platform.OS): link is string {
  if (typeof link !== 'string') return false;
  const text = link.trim();
  return isHttpsAddress(text) || (STORE_SCHEMES[os]?.test(text) ?? false);
}
