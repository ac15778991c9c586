// The steps the app lays its paddings, margins and gaps on. Each is a value the screens
// already used again and again; a one-off distance tied to a picture or a shape stays a
// plain number beside it. The names run from the smallest step to the largest; a new
// step keeps that order.
export const Spacing = {
  xxxs: 4,
  xxs: 8,
  xs: 10,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  xxxl: 40,
} as const;

export type SpacingStep = keyof typeof Spacing;
