import { createElement } from 'react';

import type { BrandArtwork } from '../artwork';
import { bottomMargin, splashSize } from '../artwork';
import { KestrinLogos } from './KestrinLogos';
import { LogoSplash as KestrinSplash } from './LogoSplash';

/** The kestrin artwork: its pictures and its logo elements, made once. */
export const kestrinArtwork: BrandArtwork = {
  key: 'kestrin',
  background: require('../../components/styles/Themes/kestrin/images/backgroundLogin.png'),
  backgroundScreen: require('../../components/styles/Themes/kestrin/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../components/styles/Themes/kestrin/images/header-background.png'),
  backgroundHeaderLarge: require('../../components/styles/Themes/kestrin/images/header-background-large.png'),
  logoSplash: createElement(KestrinSplash, splashSize),
  logoSVG: {
    Login: createElement(KestrinLogos.Login, bottomMargin(42)),
    Default: createElement(KestrinLogos.Default),
  },
};
