import type { ViewStyle } from 'react-native';

import { AppColors } from './AppColors';

/** A white panel raised off the page by a soft shadow: the invoice cards and their rows. */
export const raisedSurface: ViewStyle = {
  backgroundColor: AppColors.White,
  borderRadius: 16,
  shadowColor: AppColors.Black,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};
