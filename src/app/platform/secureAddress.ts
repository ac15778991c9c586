import { Linking } from 'react-native';

const HTTPS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * Whether an address that came from the network may be handed to the system: only an
 * https address. Anything else (plain http, a phone call, an intent, a script) is never
 * opened, whatever the back end sends.
 */
export function isHttpsAddress(address: unknown): address is string {
  return typeof address === 'string' && HTTPS.test(address.trim());
}

/**
 * Hands an outside address to the system (the browser or a document viewer) when it is an
 * https address. Resolves true once the system took it; false when it was not opened
 * because it is not https. A refusal of the system rejects, as `Linking.openURL` does.
 */
export async function openHttpsAddress(address: unknown): Promise<boolean> {
  if (!isHttpsAddress(address)) return false;
  await Linking.openURL(address.trim());
  return true;
}

/** Opens an https address and drops whatever comes of it: for the openings nobody awaits. */
export function openHttpsAddressQuietly(address: unknown): void {
  openHttpsAddress(address).catch(() => undefined);
}
