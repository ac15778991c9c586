import { Spacing } from '@/components/styles/spacing';

/**
 * Heights of the image header, below the top safe-area inset. A screen drawn under a
 * transparent header starts its content from these, so the two move together.
 */
export const HeaderHeight = {
  regular: 100,
  large: 168,
} as const;

/**
 * The padding of a page drawn under the transparent header: its content starts a step below
 * the header (status bar included) and ends a step above the navigation bar.
 */
export const underHeaderPadding = (insets: { top: number; bottom: number }) => ({
  paddingTop: insets.top + HeaderHeight.regular + Spacing.xl,
  paddingBottom: insets.bottom + Spacing.xl,
});
