import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';

import { tarviskSplashPicture } from './tarviskArt';

// A raster word mark: one rectangle filled with a pattern that scales the 4096 × 960
// picture to 98.3 % of the box's width and its full height. Fixed at 270 × 63, no margins,
// and deaf to every property.
export function LogoSplash() {
  return (
    <Svg width={270} height={63} viewBox="0 0 270 63" fill="none">
      <Rect width={270} height={63} fill="url(#tarviskSplashPattern)" />
      <Defs>
        <Pattern id="tarviskSplashPattern" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href="#tarviskSplashImage" transform="matrix(0.00024 0 0 0.00104167 0 0)" />
        </Pattern>
        <Image id="tarviskSplashImage" width={4096} height={960} href={tarviskSplashPicture} />
      </Defs>
    </Svg>
  );
}
