import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from './types';

// A solid disc with the check mark cut out. `style` is deliberately not placed.
export function CircleApprove({ width = 24, height = 24, fill }: FillDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="#000">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM6.4 13.23A1.15 1.15 0 0 1 8 11.57L10.46 13.96L15.96 8.11A1.15 1.15 0 0 1 17.64 9.69L11.34 16.39A1.15 1.15 0 0 1 9.7 16.43Z"
      />
    </Svg>
  );
}
