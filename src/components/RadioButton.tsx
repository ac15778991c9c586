import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, type AppTextWeight } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';
import { layStyles } from '@/components/styles/layStyles';
import { Spacing } from '@/components/styles/spacing';

export type RadioOption = {
  /** Unique in its list; 0 is a valid id, and 1 and "1" are different ids. */
  id: number | string;
  label: string;
  [field: string]: unknown;
};

export type RadioButtonProps<T extends RadioOption> = {
  data: T[];
  /** Called on every touch of a row with that row's own record. */
  select?: (option: T) => void;
  color?: string;
  size?: number;
  weightLabel?: AppTextWeight;
  stylesLabel?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A list of options with one picked; the pick lives here and cannot be cleared. */
export function RadioButton<T extends RadioOption>({
  data,
  select,
  color = AppColors.Naturais.Primary300,
  size,
  weightLabel = 'medium',
  stylesLabel,
  style,
}: RadioButtonProps<T>) {
  const [selected, setSelected] = useState<T['id'] | undefined>(undefined);
  const ring = size || 16;

  return (
    <View accessibilityRole="radiogroup">
      {data.map((option, index) => {
        const picked = selected !== undefined && option.id === selected;
        return (
          <Pressable
            // Ids are meant to be unique, but a list with a repeated id must still draw.
            key={index}
            onPress={() => {
              setSelected(option.id);
              select?.(option);
            }}
            style={layStyles<ViewStyle>(styles.row, style)}
            accessibilityRole="radio"
            aria-checked={picked}
            accessibilityLabel={option.label}
          >
            <View
              style={layStyles<ViewStyle>(styles.ring, { width: ring, height: ring, borderColor: color })}
              testID={`radio-ring-${index}`}
            >
              {picked ? (
                <View
                  style={layStyles<ViewStyle>(styles.dot, {
                    width: ring / 2,
                    height: ring / 2,
                    backgroundColor: color,
                  })}
                  testID={`radio-dot-${index}`}
                />
              ) : null}
            </View>
            <AppText weight={weightLabel} style={stylesLabel}>
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.md },
  ring: {
    borderWidth: 1,
    borderRadius: 50,
    marginRight: Spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { borderRadius: 50 },
});
