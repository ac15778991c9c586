import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from './types';

// A bill: the page outline with a wavy lower edge, two text lines and a strip at the top
// left, all in one even-odd path. The icon table also hands it a `color`, unused here.
export function Document({ width = 16, height = 16, fill, style }: FillDrawingProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
        <Path
          fill={fill}
          fillRule="evenodd"
          d="M2.6 0.8H13.4A0.6 0.6 0 0 1 14 1.4V14.2Q13.4 13.4 12.8 14.2T11.6 14.2T10.4 14.2T9.2 14.2T8 14.2T6.8 14.2T5.6 14.2T4.4 14.2T3.2 14.2T2 14.2V1.4A0.6 0.6 0 0 1 2.6 0.8ZM12.8 2V13Q12.2 13.8 11.6 13T10.4 13T9.2 13T8 13T6.8 13T5.6 13T4.4 13T3.2 13V2ZM5.2 7.8H10.8A0.6 0.6 0 0 1 10.8 9H5.2A0.6 0.6 0 0 1 5.2 7.8ZM5.2 10.3H8.6A0.6 0.6 0 0 1 8.6 11.5H5.2A0.6 0.6 0 0 1 5.2 10.3ZM4.6 3.6H8.2V5H4.6Z"
        />
      </Svg>
    </View>
  );
}
