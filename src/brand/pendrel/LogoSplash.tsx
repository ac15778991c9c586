/*
 * Reuses the log-in logo at its fixed 251 × 119, ignoring splashSize.
 */
import { PendrelLogos } from './PendrelLogos';

export function LogoSplash() {
  return <PendrelLogos.Login />;
}
