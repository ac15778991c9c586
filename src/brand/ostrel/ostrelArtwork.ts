import { createElement } from 'react';

import type { BrandArtwork } from '../artwork';

import { LogoSplash as OstrelSplash } from './LogoSplash';
import { OstrelLogos } from './OstrelLogos';

// ostrel's default logo and its Azul are one element.
const ostrelAzul = createElement(OstrelLogos.Azul, { width: 148, height: 148, viewBox: '0 0 130 90' });

/** The ostrel artwork: its pictures and its logo elements, made once. */
export const ostrelArtwork: BrandArtwork = {
  key: 'ostrel',
  background: require('../../components/styles/Themes/ostrel/images/backgroundLogin.png'),
  backgroundScreen: require('../../components/styles/Themes/ostrel/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../components/styles/Themes/ostrel/images/header-background.png'),
  backgroundHeaderLarge: require('../../components/styles/Themes/ostrel/images/header-background.png'),
  logoSplash: createElement(OstrelSplash, { width: 148, height: 148 }),
  logoSVG: {
    Login: createElement(OstrelLogos.Branco, { width: 144, height: 144 }),
    Default: ostrelAzul,
    Azul: ostrelAzul,
  },
};
