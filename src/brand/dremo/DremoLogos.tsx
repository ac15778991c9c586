import Svg, { type SvgProps } from 'react-native-svg';

import { LogoArtShapes } from '../LogoArt';
import { logoStyles, withoutSize, type LogoRecord } from '../logoStyles';
import { dremoArt } from './dremoArt';

// One artwork in three components. The colour logo keeps its size and view box but lays
// every other property over its own settings (a style given to it reaches the drawing);
// the log-in logo takes nothing and carries the members' margin.
function LogoDREMOColor(props: SvgProps) {
  return (
    <Svg width={160} height={65} viewBox="0 0 251 117" fill="none" {...withoutSize(props)}>
      <LogoArtShapes art={dremoArt} />
    </Svg>
  );
}

function LogoDREMOTarget(props: SvgProps) {
  return <LogoDREMOColor {...props} />;
}

function logoLogin() {
  return (
    <Svg width={160} height={65} viewBox="0 0 251 117" fill="none" style={logoStyles.member}>
      <LogoArtShapes art={dremoArt} />
    </Svg>
  );
}

export const DremoLogos: LogoRecord<'Default' | 'Target' | 'Login'> = {
  Default: LogoDREMOColor,
  Target: LogoDREMOTarget,
  Login: logoLogin,
};
