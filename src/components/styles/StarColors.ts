// The star rating's own two colours; the brand palettes hold neither. Lit is a warm gold,
// unlit a light grey, far enough apart to tell a chosen star at a glance.
export const StarColors = {
  lit: '#F5B400',
  unlit: '#D6D6D6',
} as const;
