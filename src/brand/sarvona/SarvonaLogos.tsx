import Svg, { Defs, Image, Use } from 'react-native-svg';

import { logoStyles, type LogoRecord } from '../logoStyles';
import { sarvonaLogoPicture } from './sarvonaArt';

// The logos are one embedded picture, defined once and placed at the origin by a
// reference; they take no properties.
function logoLogin() {
  return (
    <Svg width={250} height={100} viewBox="0 0 250 100" fill="none" style={logoStyles.member}>
      <Defs>
        <Image id="sarvonaLogoPicture" width={250} height={100} href={sarvonaLogoPicture} />
      </Defs>
      <Use href="#sarvonaLogoPicture" />
    </Svg>
  );
}

function LogoDefault() {
  return (
    <Svg width={250} height={100} viewBox="0 0 250 100" fill="none" style={logoStyles.member}>
      <Defs>
        <Image id="sarvonaLogoDefaultPicture" width={250} height={100} href={sarvonaLogoPicture} />
      </Defs>
      <Use href="#sarvonaLogoDefaultPicture" />
    </Svg>
  );
}

export const SarvonaLogos: LogoRecord<'Login' | 'Default'> = { Login: logoLogin, Default: LogoDefault };
