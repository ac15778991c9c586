import Svg from 'react-native-svg';

import { LogoArtShapes } from '../LogoArt';
import { logoStyles, type LogoRecord } from '../logoStyles';
import { pendrelArt } from './pendrelArt';

// No view box: the art is drawn one unit per layout unit, at its fixed 251 × 119.
function PendrelMark() {
  return (
    <Svg width={251} height={119} fill="none" style={logoStyles.member}>
      <LogoArtShapes art={pendrelArt} />
    </Svg>
  );
}

const logoLogin = () => <PendrelMark />;
const LogoDefault = () => <PendrelMark />;

export const PendrelLogos: LogoRecord<'Login' | 'Default'> = { Login: logoLogin, Default: LogoDefault };
