import type { MenuEntry } from '@/api/support/types';
import type { RouteName } from '@/app/routes/types';
import type { BrandKey } from '@/settings/BuildSettings';

/** A support row: a menu row whose redirect, when not an address, is a route of the app. */
export type SupportRow = MenuEntry & { redirect: RouteName | `http${string}` };

/** The rows of the support tab, in the order drawn. The back end's support menu is not drawn. */
export const SupportMenuItems: { itens: SupportRow[] } = {
  itens: [
    {
      id: 0,
      title: 'problemasConexao',
      icon_name: 'Signal',
      label: 'Problemas com a conexão',
      redirect: 'ProblemaConexaoScreen',
    },
    {
      id: 1,
      title: 'ordemServicos',
      icon_name: 'OrderServies',
      label: 'Ordens de serviço',
      redirect: 'OrdemDeServicosScreen',
    },
    {
      id: 2,
      title: 'HabilitarEmConfianca',
      icon_name: 'HabilitarConfianca',
      label: 'Desbloqueio de conta',
      redirect: 'HabilitarEmConfianca',
    },
  ],
};

/** The label the unlock rule looks at (the rule reads the label, not the id or the redirect). */
export const UNLOCK_LABEL = 'Desbloqueio de conta';

/** Whose unlock rule each brand follows; a brand without a row has none. */
export const UnlockBrandFamilies: Partial<Record<BrandKey, BrandKey>> = {
  belmora: 'belmora',
  tarvisk: 'belmora',
  quorvanet: 'belmora',
  pendrel: 'belmora',
  ostrel: 'belmora',
  dremo: 'belmora',
  sarvona: 'ostrel',
};

/** What the rule reads: the live connection's description and the stored contract's suspension. */
export type UnlockFacts = { description: string | undefined; isSuspended: boolean | undefined };

/** Exactly "Online": any other text, or none, is a connection that is not online. */
export const isOnline = (description: string | undefined) => description === 'Online';

/**
 * Whether a row is disabled by the unlock rule: only the unlock row, and only when the brand's
 * family says so ("ostrel": while the connection is online; "belmora": unless the contract
 * is suspended).
 */
export function rowDisabled(row: Pick<MenuEntry, 'label'>, brand: BrandKey, facts: UnlockFacts): boolean {
  if (row.label !== UNLOCK_LABEL) return false;
  const family = UnlockBrandFamilies[brand];
  if (family === 'ostrel') return isOnline(facts.description);
  if (family === 'belmora') return facts.isSuspended !== true;
  return false;
}

/** The unlock row is drawn grey while the connection is online, whatever the brand. */
export const rowGrey = (row: Pick<MenuEntry, 'label'>, facts: UnlockFacts) =>
  row.label === UNLOCK_LABEL && isOnline(facts.description);
