import { createElement } from 'react';

import type { BrandArtwork } from '../artwork';
import { bottomMargin, splashSize } from '../artwork';
import { LogoSplash as TarviskSplash } from './LogoSplash';
import { TarviskLogos } from './TarviskLogos';

/** The tarvisk artwork: its pictures and its logo elements, made once. */
export const tarviskArtwork: BrandArtwork = {
  key: 'tarvisk',
  background: require('../../components/styles/Themes/tarvisk/images/backgroundLogin.png'),
  backgroundScreen: require('../../components/styles/Themes/tarvisk/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../components/styles/Themes/tarvisk/images/header-background.png'),
  backgroundHeaderLarge: require('../../components/styles/Themes/tarvisk/images/header-background-large.png'),
  logoSplash: createElement(TarviskSplash, splashSize),
  logoSVG: {
    Login: createElement(TarviskLogos.Login, bottomMargin(42)),
    Default: createElement(TarviskLogos.Default),
  },
};
