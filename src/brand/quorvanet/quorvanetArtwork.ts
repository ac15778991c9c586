import { createElement } from 'react';

import type { BrandArtwork } from '../artwork';
import { bottomMargin, splashSize } from '../artwork';
import { LogoSplash as QuorvanetSplash } from './LogoSplash';
import { QuorvanetLogos } from './QuorvanetLogos';

/** The quorvanet artwork: its pictures and its logo elements, made once. */
export const quorvanetArtwork: BrandArtwork = {
  key: 'quorvanet',
  background: require('../../components/styles/Themes/quorvanet/images/backgroundLogin.png'),
  backgroundScreen: require('../../components/styles/Themes/quorvanet/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../components/styles/Themes/quorvanet/images/header-background.png'),
  backgroundHeaderLarge: require('../../components/styles/Themes/quorvanet/images/header-background-large.png'),
  logoSplash: createElement(QuorvanetSplash, splashSize),
  logoSVG: {
    Login: createElement(QuorvanetLogos.Login, bottomMargin(42)),
    Default: createElement(QuorvanetLogos.Default),
  },
};
