/*
 * Draws one path in a 32-unit box, with the caller's `style` on the surrounding View. Without a
 * `fill` the path inherits the root's #000 and shows black.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from './types';

// A chevron pointing right, centred in its box.
export function Next({ width = 32, height = 32, fill, style }: FillDrawingProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 32 32" fill="#000">
        <Path
          fill={fill}
          d="M11.61 9.59A1.4 1.4 0 0 1 13.59 7.61L20.99 15.01A1.4 1.4 0 0 1 20.99 16.99L13.59 24.39A1.4 1.4 0 0 1 11.61 22.41L18.02 16Z"
        />
      </Svg>
    </View>
  );
}
