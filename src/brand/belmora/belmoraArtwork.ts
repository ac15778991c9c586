import { createElement } from 'react';

import type { BrandArtwork } from '../artwork';
import { bottomMargin, splashSize } from '../artwork';
import { BelmoraLogos } from './BelmoraLogos';
import { LogoSplash as BelmoraSplash } from './LogoSplash';

/** The belmora artwork: its pictures and its logo elements, made once. */
export const belmoraArtwork: BrandArtwork = {
  key: 'belmora',
  background: require('../../components/styles/Themes/belmora/images/backgroundLogin.png'),
  backgroundScreen: require('../../components/styles/Themes/belmora/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../components/styles/Themes/belmora/images/header-background.png'),
  backgroundHeaderLarge: require('../../components/styles/Themes/belmora/images/header-background-large.png'),
  logoSplash: createElement(BelmoraSplash, splashSize),
  logoSVG: {
    Login: createElement(BelmoraLogos.Login, bottomMargin(16)),
    Default: createElement(BelmoraLogos.Default),
  },
};
