import { Linking } from 'react-native';

import { BuildSettings } from '@/settings/BuildSettings';

const PREFIX = `${BuildSettings.deepLinkScheme}://`;

/**
 * The address that started the app when it is one of the app's own links, else the empty
 * text. On the web the page's own address is never a start link.
 */
export async function getStartLink(): Promise<string> {
  const url = await Linking.getInitialURL();
  return url && url.startsWith(PREFIX) ? url : '';
}

export const appLinkPrefix = PREFIX;
