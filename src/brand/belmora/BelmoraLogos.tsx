import Svg from 'react-native-svg';

import { LogoArtShapes } from '../LogoArt';
import { logoStyles, type LogoRecord } from '../logoStyles';
import { belmoraArt } from './belmoraArt';

// One drawing behind both members, at its fixed 251 × 103, deaf to every property.
function BelmoraMark() {
  return (
    <Svg width={251} height={103} viewBox="0 0 251 103" fill="none" style={logoStyles.member}>
      <LogoArtShapes art={belmoraArt} />
    </Svg>
  );
}

const logoLogin = () => <BelmoraMark />;
const LogoDefault = () => <BelmoraMark />;

export const BelmoraLogos: LogoRecord<'Login' | 'Default'> = { Login: logoLogin, Default: LogoDefault };
