import type { AnimationObject } from 'lottie-react-native';

import loadingAnimation from './LoadingAnimation.json';
import spinnerAnimation from './SpinnerAnimation.json';

// The animations' data; the players come from LottiePlayer, which sets up the web one.
export const LoadingAnimation = loadingAnimation as AnimationObject;
export const SpinnerAnimation = spinnerAnimation as AnimationObject;

type LottieColour = [number, number, number, number];

/** "#rgb", "#rrggbb" or "#rrggbbaa" as a Lottie colour (channels 0 to 1); null when not one. */
export function lottieColour(colour: string | undefined): LottieColour | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour ?? '')?.[1];
  if (!hex) return null;
  const pairs = hex.length === 3 ? hex.split('').map((d) => d + d) : (hex.match(/../g) as string[]);
  const [r, g, b, a = 'ff'] = pairs;
  return [r, g, b, a].map((p) => Math.round((parseInt(p, 16) / 255) * 1000) / 1000) as LottieColour;
}

type Shape = { ty?: string; c?: unknown; it?: Shape[] };
type Layer = { nm?: string; shapes?: Shape[] };

const paint = (shapes: Shape[], colour: LottieColour): Shape[] =>
  shapes.map((shape) => {
    if (shape.ty === 'gr' && shape.it) return { ...shape, it: paint(shape.it, colour) };
    if (shape.ty === 'fl' || shape.ty === 'st') return { ...shape, c: { a: 0, k: colour } };
    return shape;
  });

/**
 * A copy of `animation` with every fill and stroke of the named layers in the given colour.
 * The web player has no colour filters, so the colours go into the data the players read;
 * a colour that is missing (a palette key the brand lacks) keeps the file's own.
 */
export function recolourLayers(
  animation: AnimationObject,
  colours: Record<string, string | undefined>,
): AnimationObject {
  return {
    ...animation,
    layers: (animation.layers as Layer[]).map((layer) => {
      const colour = layer.nm !== undefined ? lottieColour(colours[layer.nm]) : null;
      return colour && layer.shapes ? { ...layer, shapes: paint(layer.shapes, colour) } : layer;
    }),
  };
}
