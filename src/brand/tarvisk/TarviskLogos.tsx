import Svg from 'react-native-svg';

import { LogoArtShapes } from '../LogoArt';
import { logoStyles, type LogoRecord } from '../logoStyles';
import { tarviskArt } from './tarviskArt';

// No view box: the art is drawn one unit per layout unit, at its fixed 251 × 119.
function TarviskMark() {
  return (
    <Svg width={251} height={119} fill="none" style={logoStyles.member}>
      <LogoArtShapes art={tarviskArt} />
    </Svg>
  );
}

const logoLogin = () => <TarviskMark />;
const LogoDefault = () => <TarviskMark />;

export const TarviskLogos: LogoRecord<'Login' | 'Default'> = { Login: logoLogin, Default: LogoDefault };
