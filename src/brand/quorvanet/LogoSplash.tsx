import { QuorvanetLogos } from './QuorvanetLogos';

/** The splash shows the default logo exactly as the record draws it: it passes nothing on. */
export function LogoSplash() {
  return <QuorvanetLogos.Default />;
}
