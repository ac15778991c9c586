import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from './types';

// Five-pointed star spanning its whole 40-unit view box, so a 48 x 46 box shows it 46
// across with one unit to spare at each side. `style` is deliberately not placed.
export const STAR_PATH =
  'M20 1L24.72 15.51L39.97 15.51L27.63 24.48L32.34 38.99L20 30.02L7.66 38.99L12.37 24.48L0.03 15.51L15.28 15.51Z';

export function Star({ width = 40, height = 40, fill }: FillDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="#000">
      <Path fill={fill} d={STAR_PATH} />
    </Svg>
  );
}
