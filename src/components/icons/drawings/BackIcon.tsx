import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from './types';

// A return arrow: head to the left, shaft running right and bending down. The icon table
// also hands it a `color`, which it does not paint with; `style` is not placed either.
export function BackIcon({ width = 24, height = 24, fill }: FillDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={fill}
        d="M8.42 3.22A1.1 1.1 0 0 1 9.98 4.78L6.56 8.2L9.98 11.62A1.1 1.1 0 0 1 8.42 13.18L4.22 8.98A1.1 1.1 0 0 1 4.22 7.42ZM5.4 7.1H15.4A5.1 5.1 0 0 1 20.5 12.2V19.6A1.1 1.1 0 0 1 18.3 19.6V12.2A2.9 2.9 0 0 0 15.4 9.3H5.4A1.1 1.1 0 0 1 5.4 7.1Z"
      />
    </Svg>
  );
}
