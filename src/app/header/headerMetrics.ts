/**
 * Heights of the image header, below the top safe-area inset. A screen drawn under a
 * transparent header starts its content from these, so the two move together.
 */
export const HeaderHeight = {
  regular: 100,
  large: 168,
} as const;
