import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from './types';

// Arrow into an open tray. The shapes stay within 0..16 of a 32-unit view box, so the
// drawing shows at half its size in the top-left corner of its box; callers size for that.
export const DOWNLOAD_BOLD_PATH =
  'M7 1.5L9 1.5L9 7.2L11.4 4.8L12.8 6.2L8 11L3.2 6.2L4.6 4.8L7 7.2ZM1 9L3 9L3 12.5L13 12.5L13 9L15 9L15 14.5L1 14.5Z';

export function DownloadBold({ width = 32, height = 32, fill, style }: FillDrawingProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 32 32" fill="#000">
        <Path fill={fill} d={DOWNLOAD_BOLD_PATH} />
      </Svg>
    </View>
  );
}
