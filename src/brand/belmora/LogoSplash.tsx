/*
 * Reuses the default logo, so the splashSize given by belmoraArtwork changes nothing.
 */
import { BelmoraLogos } from './BelmoraLogos';

export function LogoSplash() {
  return <BelmoraLogos.Default />;
}
