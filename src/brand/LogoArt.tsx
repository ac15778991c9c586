import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The shapes of a logo drawing, made by scripts/brand-art from the artwork's vector
// sources. Colours are the artwork's own: logos never take the palette's.
export type LogoShape = {
  d: string;
  fill: string;
  fillRule?: 'evenodd' | 'nonzero';
  /** id of a clip rectangle of the same art */
  clip?: string;
};

export type LogoGradient = {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** [offset, colour] */
  stops: (readonly [number, string])[];
};

export type LogoClip = { id: string; x: number; y: number; width: number; height: number };

export type LogoArt = {
  shapes: LogoShape[];
  gradients?: LogoGradient[];
  clips?: LogoClip[];
};

/** Draws an art's shapes inside the caller's Svg root, with the gradients and clips they use. */
export function LogoArtShapes({ art }: { art: LogoArt }) {
  const gradients = art.gradients ?? [];
  const clips = art.clips ?? [];
  return (
    <>
      {gradients.length + clips.length > 0 ? (
        <Defs>
          {gradients.map((g) => (
            <LinearGradient
              key={g.id}
              id={g.id}
              gradientUnits="userSpaceOnUse"
              x1={g.x1}
              y1={g.y1}
              x2={g.x2}
              y2={g.y2}
            >
              {g.stops.map(([offset, color]) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          ))}
          {clips.map((c) => (
            <ClipPath key={c.id} id={c.id}>
              <Rect x={c.x} y={c.y} width={c.width} height={c.height} />
            </ClipPath>
          ))}
        </Defs>
      ) : null}
      {art.shapes.map((s, k) =>
        s.clip ? (
          <G key={k} clipPath={`url(#${s.clip})`}>
            <Path d={s.d} fill={s.fill} fillRule={s.fillRule} />
          </G>
        ) : (
          <Path key={k} d={s.d} fill={s.fill} fillRule={s.fillRule} />
        ),
      )}
    </>
  );
}
