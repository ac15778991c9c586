import { Linking } from 'react-native';

import { BuildSettings } from '@/settings/BuildSettings';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

const originOf = (address: string): string | undefined => {
  const match = /^https?:\/\/[^\s/?#]+/i.exec(address);
  return match ? match[0].toLowerCase() : undefined;
};

/**
 * Whether a file address the back end sent (a tax note, an invoice PDF) may be handed to
 * the system: https anywhere, or the back end's own origin, which every request of the app
 * already reaches. A script, a phone call, an intent or plain http elsewhere never is.
 */
export function isOpenableFile(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  if (!WEB_ADDRESS.test(text)) return false;
  if (/^https:/i.test(text)) return true;
  const own = originOf(BuildSettings.backEndAddress);
  return own !== undefined && originOf(text) === own;
}

/**
 * Opens a file address with the system (browser, PDF viewer). True once it was handed
 * over; false when the address is not one to open or the system refused it.
 */
export async function openFileAddress(address: unknown): Promise<boolean> {
  if (!isOpenableFile(address)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}
