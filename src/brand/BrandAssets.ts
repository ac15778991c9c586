import { createElement, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { BuildSettings, type BrandKey } from '@/settings/BuildSettings';
import { BelmoraLogos } from './belmora/BelmoraLogos';
import { LogoSplash as BelmoraSplash } from './belmora/LogoSplash';
import { DremoLogos } from './dremo/DremoLogos';
import { LogoSplash as DremoSplash } from './dremo/LogoSplash';
import { KestrinLogos } from './kestrin/KestrinLogos';
import { LogoSplash as KestrinSplash } from './kestrin/LogoSplash';
import { LogoSplash as OstrelSplash } from './ostrel/LogoSplash';
import { OstrelLogos } from './ostrel/OstrelLogos';
import { LogoSplash as PendrelSplash } from './pendrel/LogoSplash';
import { PendrelLogos } from './pendrel/PendrelLogos';
import { LogoSplash as QuorvanetSplash } from './quorvanet/LogoSplash';
import { QuorvanetLogos } from './quorvanet/QuorvanetLogos';
import { LogoSplashSarvona } from './sarvona/LogoSplashSarvona';
import { SarvonaLogos } from './sarvona/SarvonaLogos';
import { LogoSplash as TarviskSplash } from './tarvisk/LogoSplash';
import { TarviskLogos } from './tarvisk/TarviskLogos';

// The build brand's artwork. Every table holds all eight brands, so a build for any brand
// finds its own; each export is taken once, here, from the build's brand key and holds
// for the life of the app. Logo elements are made once and placed unchanged by readers.
// Whether a drawing honours the properties given here is the drawing's own business:
// most ignore them.

/** A picture of the app, for the toolkit's background-picture view. */
export type BrandPicture = ImageSourcePropType;
/** A logo drawing with its properties, made once. */
export type LogoElement = ReactElement;
export type BrandLogos = { Login: LogoElement; Default: LogoElement; Azul?: LogoElement };

const loginBackgrounds = {
  quorvanet: require('../components/styles/Themes/quorvanet/images/backgroundLogin.png'),
  ostrel: require('../components/styles/Themes/ostrel/images/backgroundLogin.png'),
  dremo: require('../components/styles/Themes/dremo/images/backgroundLogin.png'),
  belmora: require('../components/styles/Themes/belmora/images/backgroundLogin.png'),
  pendrel: require('../components/styles/Themes/pendrel/images/backgroundLogin.png'),
  tarvisk: require('../components/styles/Themes/tarvisk/images/backgroundLogin.png'),
  sarvona: require('../components/styles/Themes/sarvona/images/backgroundLogin.png'),
  kestrin: require('../components/styles/Themes/kestrin/images/backgroundLogin.png'),
} satisfies Record<BrandKey, BrandPicture>;

const splashBackgrounds = {
  quorvanet: require('../components/styles/Themes/quorvanet/images/background-splash-sem-logo.png'),
  ostrel: require('../components/styles/Themes/ostrel/images/background-splash-sem-logo.png'),
  dremo: require('../components/styles/Themes/dremo/images/background-splash-sem-logo.png'),
  belmora: require('../components/styles/Themes/belmora/images/background-splash-sem-logo.png'),
  pendrel: require('../components/styles/Themes/pendrel/images/background-splash-sem-logo.png'),
  tarvisk: require('../components/styles/Themes/tarvisk/images/background-splash-sem-logo.png'),
  sarvona: require('../components/styles/Themes/sarvona/images/background-splash-sem-logo.png'),
  kestrin: require('../components/styles/Themes/kestrin/images/background-splash-sem-logo.png'),
} satisfies Record<BrandKey, BrandPicture>;

const headerBackgrounds = {
  quorvanet: require('../components/styles/Themes/quorvanet/images/header-background.png'),
  ostrel: require('../components/styles/Themes/ostrel/images/header-background.png'),
  dremo: require('../components/styles/Themes/dremo/images/header-background.png'),
  belmora: require('../components/styles/Themes/belmora/images/header-background.png'),
  pendrel: require('../components/styles/Themes/pendrel/images/header-background.png'),
  tarvisk: require('../components/styles/Themes/tarvisk/images/header-background.png'),
  sarvona: require('../components/styles/Themes/sarvona/images/header-background.png'),
  kestrin: require('../components/styles/Themes/kestrin/images/header-background.png'),
} satisfies Record<BrandKey, BrandPicture>;

// ostrel and dremo have no large header picture: their large header shows the regular one.
const largeHeaderBackgrounds = {
  quorvanet: require('../components/styles/Themes/quorvanet/images/header-background-large.png'),
  ostrel: headerBackgrounds.ostrel,
  dremo: headerBackgrounds.dremo,
  belmora: require('../components/styles/Themes/belmora/images/header-background-large.png'),
  pendrel: require('../components/styles/Themes/pendrel/images/header-background-large.png'),
  tarvisk: require('../components/styles/Themes/tarvisk/images/header-background-large.png'),
  sarvona: require('../components/styles/Themes/sarvona/images/header-background-large.png'),
  kestrin: require('../components/styles/Themes/kestrin/images/header-background-large.png'),
} satisfies Record<BrandKey, BrandPicture>;

const splashSize = { width: 204, height: 28, viewBox: '0 0 873 412' };

const splashLogos = {
  quorvanet: createElement(QuorvanetSplash, splashSize),
  ostrel: createElement(OstrelSplash, { width: 148, height: 148 }),
  dremo: createElement(DremoSplash, { width: 148, height: 100, viewBox: '0 0 873 412' }),
  belmora: createElement(BelmoraSplash, splashSize),
  pendrel: createElement(PendrelSplash, splashSize),
  tarvisk: createElement(TarviskSplash, splashSize),
  sarvona: createElement(LogoSplashSarvona, splashSize),
  kestrin: createElement(KestrinSplash, splashSize),
} satisfies Record<BrandKey, LogoElement>;

const bottomMargin = (marginBottom: number) => ({ style: { marginBottom } });

// ostrel's default logo and its Azul are one element.
const ostrelAzul = createElement(OstrelLogos.Azul, { width: 148, height: 148, viewBox: '0 0 130 90' });

const logos = {
  quorvanet: {
    Login: createElement(QuorvanetLogos.Login, bottomMargin(42)),
    Default: createElement(QuorvanetLogos.Default),
  },
  ostrel: {
    Login: createElement(OstrelLogos.Branco, { width: 144, height: 144 }),
    Default: ostrelAzul,
    Azul: ostrelAzul,
  },
  dremo: {
    Login: createElement(DremoLogos.Login, {
      width: 148,
      height: 100,
      viewBox: '0 0 873 412',
      ...bottomMargin(42),
    }),
    Default: createElement(DremoLogos.Default, {
      width: 148,
      height: 148,
      viewBox: '0 0 873 412',
      ...bottomMargin(42),
    }),
  },
  belmora: {
    Login: createElement(BelmoraLogos.Login, bottomMargin(16)),
    Default: createElement(BelmoraLogos.Default),
  },
  pendrel: {
    Login: createElement(PendrelLogos.Login, bottomMargin(16)),
    Default: createElement(PendrelLogos.Default),
  },
  tarvisk: {
    Login: createElement(TarviskLogos.Login, bottomMargin(42)),
    Default: createElement(TarviskLogos.Default),
  },
  sarvona: {
    Login: createElement(SarvonaLogos.Login, bottomMargin(42)),
    Default: createElement(SarvonaLogos.Default),
  },
  kestrin: {
    Login: createElement(KestrinLogos.Login, bottomMargin(42)),
    Default: createElement(KestrinLogos.Default),
  },
} satisfies Record<BrandKey, BrandLogos>;

const brand: BrandKey = BuildSettings.brandKey;

/** The log-in screen's background, over the whole screen. */
export const background: BrandPicture = loginBackgrounds[brand];
/** The splash background, a picture without the logo. */
export const backgroundScreen: BrandPicture = splashBackgrounds[brand];
/** The background of the regular screen header (100 high). */
export const backgroundHeader: BrandPicture = headerBackgrounds[brand];
/** The background of the large screen header (168 high). */
export const backgroundHeaderLarge: BrandPicture = largeHeaderBackgrounds[brand];
/** The splash logo, centred on `backgroundScreen`. */
export const logoSplash: LogoElement = splashLogos[brand];
/** `Login` for the log-in screen, `Default` for the other screens that show the logo. */
export const logoSVG: BrandLogos = logos[brand];

export const BrandAssets = {
  background,
  backgroundScreen,
  backgroundHeader,
  backgroundHeaderLarge,
  logoSplash,
  logoSVG,
} as const;
