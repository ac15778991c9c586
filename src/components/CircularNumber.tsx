/*
 * Draws a short caption as white text on a coloured badge that widens with the caption's length.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';
import { layStyles } from '@/components/styles/layStyles';
import { Spacing } from '@/components/styles/spacing';

export type CircularNumberProps = {
  /** A number shows its decimal text; a text shows unchanged. */
  number: number | string;
  style?: StyleProp<ViewStyle>;
};

/** The numbered badge in front of each step of an instruction list. */
export function CircularNumber({ number, style }: CircularNumberProps) {
  // A null or undefined that slips past the type gives an empty caption instead of the word
  // "null"; 0 still shows as "0".
  const caption = String(number ?? '');
  // Each character adds 30 to the width: "7" gives 30, "12" gives 60, and an empty caption keeps
  // the floor of 30.
  return (
    <View
      style={layStyles<ViewStyle>(styles.badge, { width: 30 * Math.max(1, caption.length) }, style)}
      testID="circular-number"
    >
      <AppText variant="bodyBold" color={AppColors.White} lineHeight={20} style={styles.caption}>
        {caption}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    padding: Spacing.xxxs,
    borderRadius: 50,
    backgroundColor: AppColors.Primary800,
    marginRight: Spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center' },
});
