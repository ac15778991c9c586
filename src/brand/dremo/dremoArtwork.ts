import { createElement } from 'react';

import type { BrandArtwork } from '../artwork';
import { bottomMargin } from '../artwork';
import { DremoLogos } from './DremoLogos';
import { LogoSplash as DremoSplash } from './LogoSplash';

/** The dremo artwork: its pictures and its logo elements, made once. */
export const dremoArtwork: BrandArtwork = {
  key: 'dremo',
  background: require('../../components/styles/Themes/dremo/images/backgroundLogin.png'),
  backgroundScreen: require('../../components/styles/Themes/dremo/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../components/styles/Themes/dremo/images/header-background.png'),
  backgroundHeaderLarge: require('../../components/styles/Themes/dremo/images/header-background.png'),
  logoSplash: createElement(DremoSplash, { width: 148, height: 100, viewBox: '0 0 873 412' }),
  logoSVG: {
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
};
