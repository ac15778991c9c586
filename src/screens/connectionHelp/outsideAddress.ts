import { Linking } from 'react-native';

const HTTPS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether an address that came from the network may be handed to the system: https only. */
export const isHttpsAddress = (address: unknown): address is string =>
  typeof address === 'string' && HTTPS.test(address.trim());

/**
 * Opens an https address in the system's browser; any other address (another scheme, a
 * script, a phone call) is not opened. A refusal of the system changes nothing.
 */
export function openOutside(address: unknown): void {
  if (!isHttpsAddress(address)) return;
  Linking.openURL(address.trim()).catch(() => undefined);
}
