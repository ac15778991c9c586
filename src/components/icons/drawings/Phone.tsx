import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from './types';

// A handset in outline (a filled ring) and a bent arrow pointing right, both in the one
// `fill` colour: the handset is filled with it, the arrow is stroked with it.
export function Phone({ width = 13, height = 13, fill, style }: FillDrawingProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 13 13" fill="none">
        <Path
          fill={fill}
          d="M2 .8H5.4A1 1 0 0 1 6.4 1.8V2.4A1 1 0 0 1 5.4 3.4H4.41A5.6 5.6 0 0 0 9.6 8.59V7.6A1 1 0 0 1 10.6 6.6H11.2A1 1 0 0 1 12.2 7.6V11A1 1 0 0 1 11.2 12H10A9 9 0 0 1 1 3V1.8A1 1 0 0 1 2 .8ZM1.9 1.7V3A8.1 8.1 0 0 0 10 11.1H11.3V7.5H10.5V9.48A6.5 6.5 0 0 1 3.52 2.5H5.5V1.7Z"
        />
        <Path
          stroke={fill}
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M8.5 5.6V3.2A1 1 0 0 1 9.5 2.2H12.4M10.8 0.6L12.4 2.2L10.8 3.8"
        />
      </Svg>
    </View>
  );
}
