import Svg from 'react-native-svg';

import { LogoArtShapes } from '../LogoArt';
import { logoStyles, type LogoRecord } from '../logoStyles';
import { ostrelArt } from './ostrelArt';

// The four members are one artwork, always 257 × 124 with their own margin, deaf to
// every property; none of them is white, the names notwithstanding.
function OstrelMark() {
  return (
    <Svg width={257} height={124} viewBox="0 0 257 124" fill="none" style={logoStyles.member}>
      <LogoArtShapes art={ostrelArt} />
    </Svg>
  );
}

const LogoOstrelBranco = () => <OstrelMark />;
const LogoOstrelAzul = () => <OstrelMark />;
const LogoOstrelTaglineBranco = () => <OstrelMark />;
const LogoOstrelTagline = () => <OstrelMark />;

export const OstrelLogos: LogoRecord<'Branco' | 'Azul'> & { Tagline: LogoRecord<'Branco' | 'Default'> } = {
  Branco: LogoOstrelBranco,
  Azul: LogoOstrelAzul,
  Tagline: { Branco: LogoOstrelTaglineBranco, Default: LogoOstrelTagline },
};
