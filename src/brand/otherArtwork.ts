import type { BrandKey } from '@/settings/BuildSettings';

import type { BrandArtwork } from './artwork';

// The phone bundles carry every brand's artwork from the start (the web export fetches
// each on demand: otherArtwork.web.ts). Required here, so each module is made on first use.
/* eslint-disable @typescript-eslint/no-require-imports */
export const otherArtwork: Record<BrandKey, () => Promise<BrandArtwork>> = {
  quorvanet: async () => require('./quorvanet/quorvanetArtwork').quorvanetArtwork,
  ostrel: async () => require('./ostrel/ostrelArtwork').ostrelArtwork,
  dremo: async () => require('./dremo/dremoArtwork').dremoArtwork,
  belmora: async () => require('./belmora/belmoraArtwork').belmoraArtwork,
  pendrel: async () => require('./pendrel/pendrelArtwork').pendrelArtwork,
  tarvisk: async () => require('./tarvisk/tarviskArtwork').tarviskArtwork,
  sarvona: async () => require('./sarvona/sarvonaArtwork').sarvonaArtwork,
  kestrin: async () => require('./kestrin/kestrinArtwork').kestrinArtwork,
};
