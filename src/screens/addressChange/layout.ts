import { HeaderHeight } from '@/app/header/headerMetrics';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

/** Padding that keeps a screen's content below the header laid over it and above the bottom edge. */
export function useUnderHeader() {
  const insets = useScreenInsets();
  return {
    paddingTop: insets.top + HeaderHeight.regular + Spacing.md,
    paddingBottom: insets.bottom + Spacing.xl,
  };
}
