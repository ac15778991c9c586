import { BuildSettings, type BrandKey } from '@/settings/BuildSettings';

/** The user agent the chat page is shown with, on both phones alike. */
export const CHAT_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 5.1.1; Android SDK built for x86 Build/LMY48X) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/39.0.0.0 Mobile Safari/537.36';

type ChatPageRow = { portal: BrandKey; prefix: string };

/** Whose portal serves each brand's chat page, and under which path. */
export const ChatPageTable: Record<BrandKey, ChatPageRow> = {
  belmora: { portal: 'belmora', prefix: '/chat-app/' },
  tarvisk: { portal: 'tarvisk', prefix: '/chat-app/' },
  pendrel: { portal: 'pendrel', prefix: '/chat-app/' },
  quorvanet: { portal: 'quorvanet', prefix: '/chat-app/' },
  ostrel: { portal: 'belmora', prefix: '/chat-app-ostrel/' },
  sarvona: { portal: 'sarvona', prefix: '/chat-app/' },
  dremo: { portal: 'quorvanet', prefix: '/chat-app-dremo/' },
  kestrin: { portal: 'belmora', prefix: '/chat-app-kestrin/' },
};

/**
 * The address of a brand's chat page: always https, on the host of the portal that serves
 * it, with the access token as stored. Undefined when the build names no host for that portal.
 */
export function chatPageAddress(
  brand: BrandKey,
  hosts: Partial<Record<BrandKey, string>> = BuildSettings.portalHosts,
  token: string = BuildSettings.chatAccessToken,
): string | undefined {
  const row = ChatPageTable[brand];
  const host = hosts[row.portal];
  if (!host) return undefined;
  return `https://${host}${row.prefix}${token}`;
}
