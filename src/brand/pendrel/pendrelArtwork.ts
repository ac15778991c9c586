import { createElement } from 'react';

import type { BrandArtwork } from '../artwork';
import { bottomMargin, splashSize } from '../artwork';
import { LogoSplash as PendrelSplash } from './LogoSplash';
import { PendrelLogos } from './PendrelLogos';

/** The pendrel artwork: its pictures and its logo elements, made once. */
export const pendrelArtwork: BrandArtwork = {
  key: 'pendrel',
  background: require('../../components/styles/Themes/pendrel/images/backgroundLogin.png'),
  backgroundScreen: require('../../components/styles/Themes/pendrel/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../components/styles/Themes/pendrel/images/header-background.png'),
  backgroundHeaderLarge: require('../../components/styles/Themes/pendrel/images/header-background-large.png'),
  logoSplash: createElement(PendrelSplash, splashSize),
  logoSVG: {
    Login: createElement(PendrelLogos.Login, bottomMargin(16)),
    Default: createElement(PendrelLogos.Default),
  },
};
