import { Linking } from 'react-native';

import { BuildSettings } from '@/settings/BuildSettings';

const HTTPS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const PICPAY = /^picpay:\/\/\S+$/i;

const originOf = (address: string): string | undefined => {
  const match = /^https?:\/\/[^\s/?#]+/i.exec(address);
  return match ? match[0].toLowerCase() : undefined;
};

/**
 * Whether an address that came from the back end (a payment link, an invoice PDF) may be
 * handed to the system or loaded: an https address, or one on the back end's own origin
 * (the address every request of the app already goes to). `picpay` also admits the Picpay
 * app's own scheme, which only a Picpay charge hands. Anything else (a phone call, an
 * intent, a script, plain http elsewhere) is never opened.
 */
export function isOpenableLink(
  address: unknown,
  { picpay = false }: { picpay?: boolean } = {},
): address is string {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  if (HTTPS.test(text)) return true;
  if (picpay && PICPAY.test(text)) return true;
  const own = originOf(BuildSettings.backEndAddress);
  return own !== undefined && originOf(text) === own && /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(text);
}

/**
 * Opens a back-end address with the system (browser, PDF viewer, the Picpay app). Resolves
 * true once handed over; false when the address is not one to open, or the system refused.
 */
export async function openPaymentLink(
  address: unknown,
  options: { picpay?: boolean } = {},
): Promise<boolean> {
  if (!isOpenableLink(address, options)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}
