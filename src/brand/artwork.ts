import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { BrandKey } from '@/settings/BuildSettings';

/** A picture of the app, for the toolkit's background-picture view. */
export type BrandPicture = ImageSourcePropType;
/** A logo drawing with its properties, made once. */
export type LogoElement = ReactElement;
export type BrandLogos = { Login: LogoElement; Default: LogoElement; Azul?: LogoElement };

/**
 * One brand's artwork, as the screens place it. Each brand's is a module of its own
 * (`<brand>/<brand>Artwork.ts`); logo elements are made once and placed unchanged by
 * readers. Whether a drawing honours the properties given here is the drawing's own
 * business: most ignore them.
 */
export type BrandArtwork = {
  key: BrandKey;
  /** The log-in screen's background, over the whole screen. */
  background: BrandPicture;
  /** The splash background, a picture without the logo. */
  backgroundScreen: BrandPicture;
  /** The background of the regular screen header (100 high). */
  backgroundHeader: BrandPicture;
  /** The background of the large screen header (168 high); ostrel and dremo show the regular one. */
  backgroundHeaderLarge: BrandPicture;
  /** The splash logo, centred on `backgroundScreen`. */
  logoSplash: LogoElement;
  /** `Login` for the log-in screen, `Default` for the other screens that show the logo. */
  logoSVG: BrandLogos;
};

export const splashSize = { width: 204, height: 28, viewBox: '0 0 873 412' };

export const bottomMargin = (marginBottom: number) => ({ style: { marginBottom } });
