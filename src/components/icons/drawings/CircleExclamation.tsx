import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from './types';

// A solid disc with an exclamation mark cut out (the mark runs the other way round, so
// the nonzero rule leaves it open). Handed no colour it shows nothing.
export function CircleExclamation({ width = 24, height = 24, fill, style }: FillDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        fill={fill}
        d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM10.85 6.9L10.85 13.1A1.15 1.15 0 0 0 13.15 13.1L13.15 6.9A1.15 1.15 0 0 0 10.85 6.9ZM13.35 16.9A1.35 1.35 0 0 0 10.65 16.9A1.35 1.35 0 0 0 13.35 16.9Z"
      />
    </Svg>
  );
}
