import Svg from 'react-native-svg';

import { LogoArtShapes } from '../LogoArt';
import { logoStyles, type LogoRecord } from '../logoStyles';
import { quorvanetDefaultArt, quorvanetLoginArt } from './quorvanetArt';

// Both logos take no properties: whatever a reader passes, they draw at 180 × 50 with
// their own margin. The default logo is the log-in logo scaled up in the ratio 251 to 234
// of their view boxes, so the two show the same picture at the same size.
function logoLogin() {
  return (
    <Svg width={180} height={50} viewBox="0 0 234 65" fill="none" style={logoStyles.member}>
      <LogoArtShapes art={quorvanetLoginArt} />
    </Svg>
  );
}

function LogoDefault() {
  return (
    <Svg width={180} height={50} viewBox="0 0 251 69" fill="none" style={logoStyles.member}>
      <LogoArtShapes art={quorvanetDefaultArt} />
    </Svg>
  );
}

export const QuorvanetLogos: LogoRecord<'Login' | 'Default'> = { Login: logoLogin, Default: LogoDefault };
