import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { layStyles } from '@/components/styles/layStyles';
import { Spacing } from '@/components/styles/spacing';

export type CheckboxProps = {
  isCheck?: boolean;
  children?: ReactNode;
  /** Called after every accepted tap with the NEW ticked state. */
  onTouchEnd?: (checked: boolean) => void;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A box that each tap ticks or unticks; the caller's `children` are its label. */
export function Checkbox({
  isCheck,
  children,
  onTouchEnd,
  disable = false,
  style,
  styleContainer,
  accessibilityLabel,
}: CheckboxProps) {
  const given = isCheck === true;
  const [checked, setChecked] = useState(given);
  // Only a change of the caller's value moves the tick: a caller that keeps passing the
  // same value after a tap does not undo that tap.
  const [lastGiven, setLastGiven] = useState(given);
  if (given !== lastGiven) {
    setLastGiven(given);
    setChecked(given);
  }

  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onTouchEnd?.(next);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disable}
      onPress={toggle}
      style={layStyles<ViewStyle>(styles.row, styleContainer)}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disable}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={layStyles<ViewStyle>(
          styles.box,
          style,
          checked && {
            borderWidth: 0,
            backgroundColor: disable ? AppColors.Naturais.Primary50 : AppColors.Primary800,
          },
        )}
        testID="checkbox-box"
      >
        {checked ? <AppIcons iconName="Check" width={16} height={16} color={AppColors.White} /> : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: AppColors.Primary800,
    borderRadius: 5,
    marginRight: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
