import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { FillDrawingProps } from './types';

// The status dot: one circle that fills its box, whatever size it is drawn at.
export function ConectionState({ width = 8, height = 8, fill, style }: FillDrawingProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 8 8" fill="#000">
        <Circle cx={4} cy={4} r={4} fill={fill} />
      </Svg>
    </View>
  );
}
