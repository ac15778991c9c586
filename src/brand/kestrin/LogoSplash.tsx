/*
 * Shows the white log-in mark; the splashSize from kestrinArtwork is ignored.
 */
import { KestrinLogos } from './KestrinLogos';

export function LogoSplash() {
  return <KestrinLogos.Login />;
}
