/** What happens to a navigation the page inside the web view starts. */
export type WebNavigation = 'inside' | 'outside' | 'refused';

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A page kept on its own origin: a navigation there stays in the web view, one to another
 * https address opens in the phone's browser, and anything else (plain http, app schemes,
 * javascript:, data:) is refused, so the page cannot send the subscriber anywhere unsafe.
 * "about:blank" stays inside: pages open it for their own frames.
 */
export function webNavigation(pageAddress: string, target: string): WebNavigation {
  if (target === 'about:blank') return 'inside';
  const page = originOf(pageAddress);
  const next = originOf(target);
  if (page !== undefined && next === page) return 'inside';
  return next !== undefined && target.startsWith('https:') ? 'outside' : 'refused';
}
