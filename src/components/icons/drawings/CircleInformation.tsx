import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from './types';

// A solid disc with the letter i cut out. `style` is deliberately not placed.
export function CircleInformation({ width = 40, height = 40, fill }: FillDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path
        fill={fill}
        d="M38 20A18 18 0 0 1 2 20A18 18 0 0 1 38 20ZM22.3 12.2A2.3 2.3 0 0 0 17.7 12.2A2.3 2.3 0 0 0 22.3 12.2ZM18.1 18L18.1 28.6A1.9 1.9 0 0 0 21.9 28.6L21.9 18A1.9 1.9 0 0 0 18.1 18Z"
      />
    </Svg>
  );
}
