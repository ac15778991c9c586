/*
 * Shows the log-in logo at its own 250 × 100, passing nothing on.
 */
import { SarvonaLogos } from './SarvonaLogos';

export function LogoSplashSarvona() {
  return <SarvonaLogos.Login />;
}
