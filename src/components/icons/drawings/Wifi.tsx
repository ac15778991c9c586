import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { StrokeDrawingProps } from './types';

// A router in outline with two lights, an antenna and two signal arcs. The lights are
// filled with the stroke colour, so handed no colour the whole drawing stays invisible.
export function Wifi({ width = 16, height = 13, stroke, style }: StrokeDrawingProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 16 13" fill="none">
        <Path
          stroke={stroke}
          strokeWidth={1}
          strokeLinecap="round"
          d="M2 6.5H14A1.5 1.5 0 0 1 15.5 8V11A1.5 1.5 0 0 1 14 12.5H2A1.5 1.5 0 0 1 0.5 11V8A1.5 1.5 0 0 1 2 6.5Z"
        />
        <Circle cx={3} cy={9.5} r={0.9} fill={stroke} />
        <Circle cx={5.5} cy={9.5} r={0.9} fill={stroke} />
        <Path stroke={stroke} strokeWidth={1} strokeLinecap="round" d="M11.5 6.5V4.6" />
        <Path stroke={stroke} strokeWidth={1} strokeLinecap="round" d="M9.9 3A2.3 2.3 0 0 1 13.1 3" />
        <Path stroke={stroke} strokeWidth={1} strokeLinecap="round" d="M8.3 1.6A4.6 4.6 0 0 1 14.7 1.6" />
      </Svg>
    </View>
  );
}
