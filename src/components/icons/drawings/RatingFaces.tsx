import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

// The five faces of a satisfaction rating. Each is a yellow disc set toward the upper left,
// with its eyes and mouth cut out (even-odd), a darker crescent along its lower right that
// is the same in all five, and the dark grey features painted into the openings. Their
// colours are fixed: they take no colour property, and `style` goes to the drawing.
const DISC = '#FFD93B';
const CRESCENT = '#F4C534';
const FEATURE = '#3E4347';
const GLINT = '#5A5F63';

const DISC_OUTLINE = 'M30 15.2A14.8 14.8 0 0 1 0.4 15.2A14.8 14.8 0 0 1 30 15.2Z';
// The box-filling circle with the disc taken out; the inner circle runs the other way so
// the nonzero rule leaves it empty.
const CRESCENT_PATH =
  'M32 16A16 16 0 0 1 0 16A16 16 0 0 1 32 16ZM30 15.2A14.8 14.8 0 0 0 0.4 15.2A14.8 14.8 0 0 0 30 15.2Z';

// Round dark eyes with a lighter highlight, shared by the bad, regular and good faces.
const ROUND_EYE_OPENINGS =
  'M12.9 13A2.7 2.7 0 0 1 7.5 13A2.7 2.7 0 0 1 12.9 13ZM22.9 13A2.7 2.7 0 0 1 17.5 13A2.7 2.7 0 0 1 22.9 13Z';
const ROUND_EYES =
  'M13.1 13A2.9 2.9 0 0 1 7.3 13A2.9 2.9 0 0 1 13.1 13ZM23.1 13A2.9 2.9 0 0 1 17.3 13A2.9 2.9 0 0 1 23.1 13ZM10.25 12.1A0.95 0.95 0 0 1 8.35 12.1A0.95 0.95 0 0 1 10.25 12.1ZM20.25 12.1A0.95 0.95 0 0 1 18.35 12.1A0.95 0.95 0 0 1 20.25 12.1Z';
const ROUND_EYE_GLINTS =
  'M10.25 12.1A0.95 0.95 0 0 1 8.35 12.1A0.95 0.95 0 0 1 10.25 12.1ZM20.25 12.1A0.95 0.95 0 0 1 18.35 12.1A0.95 0.95 0 0 1 20.25 12.1Z';

type FaceShapes = { openings: string; children: ReactNode };

function Face({ width = 32, height = 32, style, openings, children }: DrawingProps & FaceShapes) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" style={style}>
      <Path fill={DISC} fillRule="evenodd" d={DISC_OUTLINE + openings} />
      <Path fill={CRESCENT} d={CRESCENT_PATH} />
      {children}
    </Svg>
  );
}

function RoundEyedFace(props: DrawingProps & { mouthOpening: string; mouth: string }) {
  const { mouthOpening, mouth, ...drawing } = props;
  return (
    <Face {...drawing} openings={ROUND_EYE_OPENINGS + mouthOpening}>
      <Path fill={FEATURE} fillRule="evenodd" d={ROUND_EYES} />
      <Path fill={GLINT} d={ROUND_EYE_GLINTS} />
      <Path fill={FEATURE} d={mouth} />
    </Face>
  );
}

export function FaceTerrible({ width, height, style }: DrawingProps) {
  return (
    <Face
      width={width}
      height={height}
      style={style}
      openings="M14.3 13A4.3 4.3 0 0 1 5.7 13A4.3 4.3 0 0 1 14.3 13ZM24.7 13A4.3 4.3 0 0 1 16.1 13A4.3 4.3 0 0 1 24.7 13ZM13.2 21.4L17.2 21.4A1.4 1.4 0 0 1 18.6 22.8L18.6 23.2A1.4 1.4 0 0 1 17.2 24.6L13.2 24.6A1.4 1.4 0 0 1 11.8 23.2L11.8 22.8A1.4 1.4 0 0 1 13.2 21.4Z"
    >
      <Path
        fill="white"
        fillRule="evenodd"
        d="M14.5 13A4.5 4.5 0 0 1 5.5 13A4.5 4.5 0 0 1 14.5 13ZM24.9 13A4.5 4.5 0 0 1 15.9 13A4.5 4.5 0 0 1 24.9 13Z"
      />
      <Path
        fill={FEATURE}
        fillRule="evenodd"
        d="M13.2 13.8A2.5 2.5 0 0 1 8.2 13.8A2.5 2.5 0 0 1 13.2 13.8ZM23.6 13.8A2.5 2.5 0 0 1 18.6 13.8A2.5 2.5 0 0 1 23.6 13.8ZM10.8 12.9A0.8 0.8 0 0 1 9.2 12.9A0.8 0.8 0 0 1 10.8 12.9ZM21.2 12.9A0.8 0.8 0 0 1 19.6 12.9A0.8 0.8 0 0 1 21.2 12.9Z"
      />
      <Path
        fill="white"
        d="M10.8 12.9A0.8 0.8 0 0 1 9.2 12.9A0.8 0.8 0 0 1 10.8 12.9ZM21.2 12.9A0.8 0.8 0 0 1 19.6 12.9A0.8 0.8 0 0 1 21.2 12.9Z"
      />
      <Path
        fill={FEATURE}
        d="M13.1 21.2L17.3 21.2A1.5 1.5 0 0 1 18.8 22.7L18.8 23.3A1.5 1.5 0 0 1 17.3 24.8L13.1 24.8A1.5 1.5 0 0 1 11.6 23.3L11.6 22.7A1.5 1.5 0 0 1 13.1 21.2Z"
      />
      <Path
        fill={FEATURE}
        d="M5.97 8.37A0.85 0.85 0 0 1 5.23 6.83L10.63 4.23A0.85 0.85 0 0 1 11.37 5.77ZM19.03 5.77A0.85 0.85 0 0 1 19.77 4.23L25.17 6.83A0.85 0.85 0 0 1 24.43 8.37Z"
      />
    </Face>
  );
}

export function FaceBad({ width, height, style }: DrawingProps) {
  return (
    <RoundEyedFace
      width={width}
      height={height}
      style={style}
      mouthOpening="M11.08 24.34A1 1 0 0 1 9.72 22.86L12.12 20.66A1 1 0 0 1 12.8 20.4L20 20.4A1 1 0 0 1 20 22.4L13.19 22.4Z"
      mouth="M11.21 24.48A1.2 1.2 0 0 1 9.59 22.72L11.99 20.52A1.2 1.2 0 0 1 12.8 20.2L20 20.2A1.2 1.2 0 0 1 20 22.6L13.27 22.6Z"
    />
  );
}

export function FaceRegular({ width, height, style }: DrawingProps) {
  return (
    <RoundEyedFace
      width={width}
      height={height}
      style={style}
      mouthOpening="M10.6 22.8A1 1 0 0 1 10.6 20.8L19.8 20.8A1 1 0 0 1 19.8 22.8Z"
      mouth="M10.6 23A1.2 1.2 0 0 1 10.6 20.6L19.8 20.6A1.2 1.2 0 0 1 19.8 23Z"
    />
  );
}

export function FaceGood({ width, height, style }: DrawingProps) {
  return (
    <RoundEyedFace
      width={width}
      height={height}
      style={style}
      mouthOpening="M20.61 19.99A6.6 6.6 0 0 1 9.79 19.99A1 1 0 0 1 11.43 18.84A4.6 4.6 0 0 0 18.97 18.84A1 1 0 0 1 20.61 19.99Z"
      mouth="M20.77 20.1A6.8 6.8 0 0 1 9.63 20.1A1.2 1.2 0 0 1 11.6 18.72A4.4 4.4 0 0 0 18.8 18.72A1.2 1.2 0 0 1 20.77 20.1Z"
    />
  );
}

// Closed, smiling eyes (upward arcs) without highlights and a wide open smile.
export function FaceExcellent({ width, height, style }: DrawingProps) {
  return (
    <Face
      width={width}
      height={height}
      style={style}
      openings="M6.82 12.77A3.6 3.6 0 0 1 13.58 12.77A1 1 0 0 1 11.7 13.45A1.6 1.6 0 0 0 8.7 13.45A1 1 0 0 1 6.82 12.77ZM16.82 12.77A3.6 3.6 0 0 1 23.58 12.77A1 1 0 0 1 21.7 13.45A1.6 1.6 0 0 0 18.7 13.45A1 1 0 0 1 16.82 12.77ZM8.4 18.6H22A6.8 6.8 0 0 1 8.4 18.6Z"
    >
      <Path
        fill={FEATURE}
        d="M6.63 12.7A3.8 3.8 0 0 1 13.77 12.7A1.2 1.2 0 0 1 11.52 13.52A1.4 1.4 0 0 0 8.88 13.52A1.2 1.2 0 0 1 6.63 12.7ZM16.63 12.7A3.8 3.8 0 0 1 23.77 12.7A1.2 1.2 0 0 1 21.52 13.52A1.4 1.4 0 0 0 18.88 13.52A1.2 1.2 0 0 1 16.63 12.7Z"
      />
      <Path fill={FEATURE} d="M8.2 18.4H22.2A7 7 0 0 1 8.2 18.4Z" />
    </Face>
  );
}
