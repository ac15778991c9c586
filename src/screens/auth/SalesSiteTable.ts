import { Linking } from 'react-native';

import { BuildSettings, type BrandKey } from '@/settings/BuildSettings';

// The two sales hosts; every brand but kestrin sells through quorvanet's site.
const QUORVANET_SALES_SITE = 'https://www.quorvanet.com.br/';
const KESTRIN_SALES_SITE = 'https://www.kestrin.com.br/';

/** Brand key → the sales site opened for that brand. */
export const SalesSiteTable = {
  ostrel: QUORVANET_SALES_SITE,
  belmora: QUORVANET_SALES_SITE,
  pendrel: QUORVANET_SALES_SITE,
  tarvisk: QUORVANET_SALES_SITE,
  quorvanet: QUORVANET_SALES_SITE,
  sarvona: QUORVANET_SALES_SITE,
  dremo: QUORVANET_SALES_SITE,
  kestrin: KESTRIN_SALES_SITE,
} as const satisfies Record<BrandKey, string>;

/** Opens the brand's sales site in the phone's browser. */
export async function goToSite(brand: BrandKey = BuildSettings.brandKey): Promise<void> {
  try {
    await Linking.openURL(SalesSiteTable[brand]);
  } catch {
    // no browser could take the address: the log-in screen stays as it is
  }
}
