import type { BrandKey } from '@/settings/BuildSettings';

import type { BrandArtwork } from './artwork';

// On the web export each brand's artwork is a chunk of its own, fetched when asked for.
export const otherArtwork: Record<BrandKey, () => Promise<BrandArtwork>> = {
  quorvanet: () => import('./quorvanet/quorvanetArtwork').then((m) => m.quorvanetArtwork),
  ostrel: () => import('./ostrel/ostrelArtwork').then((m) => m.ostrelArtwork),
  dremo: () => import('./dremo/dremoArtwork').then((m) => m.dremoArtwork),
  belmora: () => import('./belmora/belmoraArtwork').then((m) => m.belmoraArtwork),
  pendrel: () => import('./pendrel/pendrelArtwork').then((m) => m.pendrelArtwork),
  tarvisk: () => import('./tarvisk/tarviskArtwork').then((m) => m.tarviskArtwork),
  sarvona: () => import('./sarvona/sarvonaArtwork').then((m) => m.sarvonaArtwork),
  kestrin: () => import('./kestrin/kestrinArtwork').then((m) => m.kestrinArtwork),
};
