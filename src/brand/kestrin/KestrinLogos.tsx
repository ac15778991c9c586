/*
 * Draws two separate arts in Svg roots of identical size, view box and margin, so swapping one for
 * the other moves nothing around it.
 */
import Svg from 'react-native-svg';

import { LogoArtShapes } from '../LogoArt';
import { logoStyles, type LogoRecord } from '../logoStyles';
import { kestrinDefaultArt, kestrinLoginArt } from './kestrinArt';

// The short word mark, white for the log-in screen and black elsewhere; no properties.
export const KestrinLogos: LogoRecord<'Login' | 'Default'> = {
  // Declares no parameters, so the bottom margin of 42 that kestrinArtwork passes does not reach
  // the Svg.
  Login: function logoLogin() {
    return (
      <Svg width={153} height={57} viewBox="0 0 153 57" fill="none" style={logoStyles.member}>
        <LogoArtShapes art={kestrinLoginArt} />
      </Svg>
    );
  },
  Default: function LogoDefault() {
    return (
      <Svg width={153} height={57} viewBox="0 0 153 57" fill="none" style={logoStyles.member}>
        <LogoArtShapes art={kestrinDefaultArt} />
      </Svg>
    );
  },
};
