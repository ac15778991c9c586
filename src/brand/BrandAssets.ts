import { BuildSettings, type BrandKey } from '@/settings/BuildSettings';

import type { BrandArtwork } from './artwork';
import { buildArtwork } from './buildArtwork';
import { otherArtwork } from './otherArtwork';

export type { BrandArtwork, BrandLogos, BrandPicture, LogoElement } from './artwork';

// The build brand's artwork is drawn from the first frame (the splash), so it comes with
// the app; every other brand's stays reachable by its key and arrives on demand, in a
// chunk of its own on the web export.
if (buildArtwork.key !== BuildSettings.brandKey) {
  throw new Error(`the build's artwork is ${buildArtwork.key}'s, its brand ${BuildSettings.brandKey}`);
}

/** Any brand's artwork by its key; the build brand's is the one already loaded. */
export function loadBrandArtwork(key: BrandKey): Promise<BrandArtwork> {
  return key === buildArtwork.key ? Promise.resolve(buildArtwork) : otherArtwork[key]();
}

export const background = buildArtwork.background;
export const backgroundScreen = buildArtwork.backgroundScreen;
export const backgroundHeader = buildArtwork.backgroundHeader;
export const backgroundHeaderLarge = buildArtwork.backgroundHeaderLarge;
export const logoSplash = buildArtwork.logoSplash;
export const logoSVG = buildArtwork.logoSVG;

export const BrandAssets = {
  background,
  backgroundScreen,
  backgroundHeader,
  backgroundHeaderLarge,
  logoSplash,
  logoSVG,
} as const;
