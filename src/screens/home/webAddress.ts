import { Linking } from 'react-native';

const HTTPS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * Whether a text that arrived from the back end may be handed to the system as a web
 * address: https only, so a script, a phone call or an intent is never opened.
 */
export const isHttpsAddress = (text: unknown): text is string =>
  typeof text === 'string' && HTTPS.test(text.trim());

/** Opens an https address in the system browser; anything else is left alone. */
export function openWebAddress(text: unknown): void {
  if (isHttpsAddress(text)) Linking.openURL(text.trim()).catch(() => undefined);
}
