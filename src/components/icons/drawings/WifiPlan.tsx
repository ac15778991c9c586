/*
 * Strokes its shapes in one caller colour; with no `stroke` nothing shows, as the root fill is
 * none.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { StrokeDrawingProps } from './types';

// The Wi-Fi sign in outline: two arcs over a small ring.
export function WifiPlan({ width = 15, height = 11, stroke, style }: StrokeDrawingProps) {
  // `as const` keeps 'round' a literal type, which the cap and join props need.
  const line = { stroke, strokeWidth: 1, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 15 11" fill="none">
        <Path {...line} d="M1.44 4.96A7.4 7.4 0 0 1 13.56 4.96" />
        <Path {...line} d="M4.67 6.37A4 4 0 0 1 10.33 6.37" />
        <Circle {...line} cx={7.5} cy={9.2} r={1.2} />
      </Svg>
    </View>
  );
}
