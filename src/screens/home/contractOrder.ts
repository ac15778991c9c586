import type { CustomerContract } from '@/api/home/types';

/**
 * Unblocked contracts first; within each group the inactive before the active. The sort
 * is stable, so contracts equal on both flags keep the back end's order.
 */
export function sortContracts(contracts: CustomerContract[]): CustomerContract[] {
  const rank = (c: CustomerContract) => (c.is_blocked === true ? 2 : 0) + (c.is_active === true ? 1 : 0);
  return contracts
    .map((contract, index) => ({ contract, index }))
    .sort((a, b) => rank(a.contract) - rank(b.contract) || a.index - b.index)
    .map(({ contract }) => contract);
}

/** The address line of a contract card. */
export function contractAddress(contract: CustomerContract): string {
  const address = contract.install_address ?? {};
  if (typeof address.ura_street === 'string' && address.ura_street.length > 0) return address.ura_street;
  return `${address.street ?? ''} Nº ${address.number ?? ''}`;
}

/** The status line: the mapped phrase when the back end gives one (even empty), else the raw one. */
export function contractStatus(contract: CustomerContract): string {
  return contract.mapped_status_description ?? contract.status_description ?? '';
}

/** The tab an app link names: "plan" the home tab, "faturas" the invoices tab; anything else none. */
export function tabOfAppLink(url: string): 'HomeScreen' | 'FaturaScreen' | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url);
  const path = match?.[1];
  if (path === 'plan') return 'HomeScreen';
  if (path === 'faturas') return 'FaturaScreen';
  return undefined;
}
