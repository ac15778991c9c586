import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

const SHEET_PADDING = 25;

/** The sheet's bottom padding: its own, above the navigation bar. */
export const sheetBottom = (insets: { bottom: number }) => SHEET_PADDING + insets.bottom;

/** The bottom sheet both global overlays draw over a dimmed app. */
export const sheetStyles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.Primary900, opacity: 0.5 },
  sheet: {
    backgroundColor: AppColors.White,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: SHEET_PADDING,
    alignItems: 'center',
  },
  title: { textAlign: 'center', marginVertical: Spacing.lg },
  text: { textAlign: 'center', marginBottom: Spacing.xxxl },
});
