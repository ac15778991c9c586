import { createElement } from 'react';

import type { BrandArtwork } from '../artwork';
import { bottomMargin, splashSize } from '../artwork';
import { LogoSplashSarvona } from './LogoSplashSarvona';
import { SarvonaLogos } from './SarvonaLogos';

/** The sarvona artwork: its pictures and its logo elements, made once. */
export const sarvonaArtwork: BrandArtwork = {
  key: 'sarvona',
  background: require('../../components/styles/Themes/sarvona/images/backgroundLogin.png'),
  backgroundScreen: require('../../components/styles/Themes/sarvona/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../components/styles/Themes/sarvona/images/header-background.png'),
  backgroundHeaderLarge: require('../../components/styles/Themes/sarvona/images/header-background-large.png'),
  logoSplash: createElement(LogoSplashSarvona, splashSize),
  logoSVG: {
    Login: createElement(SarvonaLogos.Login, bottomMargin(42)),
    Default: createElement(SarvonaLogos.Default),
  },
};
