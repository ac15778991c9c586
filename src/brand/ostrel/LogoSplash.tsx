import Svg, { type SvgProps } from 'react-native-svg';

import { LogoArtShapes } from '../LogoArt';
import { ostrelSplashArt } from './ostrelArt';

/**
 * The splash mark, a drawing of its own that honours every property: the size comes from
 * the caller, and a view box or fill given to it replaces its own.
 */
export function LogoSplash(props: SvgProps) {
  return (
    <Svg viewBox="0 0 257 124" fill="none" {...props}>
      <LogoArtShapes art={ostrelSplashArt} />
    </Svg>
  );
}
