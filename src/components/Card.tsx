import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText, type AppTextWeight } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { layStyles } from '@/components/styles/layStyles';
import { Spacing } from '@/components/styles/spacing';

export type CardClassStyle = 'home' | 'speedTest' | 'notifications' | 'contracts' | 'services' | 'ligacoes';

export type CardProps = {
  children?: ReactNode;
  classStyle?: CardClassStyle | (string & {});
  isSelected?: boolean;
  disabled?: boolean;
  hasArrow?: boolean;
  rightText?: string;
  rightTextSize?: number;
  rightTextWeight?: AppTextWeight;
  rightTextColor?: string;
  style?: StyleProp<ViewStyle>;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
};

const contentAreas: Record<CardClassStyle, ViewStyle> = {
  home: { flex: 1, marginHorizontal: Spacing.xl, marginVertical: Spacing.md },
  speedTest: { width: '80%' },
  notifications: { width: '80%', marginHorizontal: Spacing.xl, marginVertical: Spacing.md },
  contracts: { width: '75%', margin: Spacing.xs },
  services: { width: '90%' },
  ligacoes: {
    width: '100%',
    height: 96,
    paddingHorizontal: Spacing.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
};
const fullWidth: ViewStyle = { width: '100%' };

// An unlisted variant lays the content out as if none were given.
const contentAreaOf = (classStyle: string | undefined): ViewStyle =>
  classStyle !== undefined && Object.prototype.hasOwnProperty.call(contentAreas, classStyle)
    ? contentAreas[classStyle as CardClassStyle]
    : fullWidth;

/** The panel of lists and information blocks, with an optional arrow and right text. */
export function Card({
  children,
  classStyle,
  isSelected = false,
  disabled = false,
  hasArrow = false,
  rightText,
  rightTextSize,
  rightTextWeight,
  rightTextColor,
  style,
  onTouchEnd,
  accessibilityLabel,
}: CardProps) {
  // The caller's style is laid last, so a background in it wins over both states.
  const background = disabled
    ? AppColors.Naturais.Secondary100
    : isSelected
      ? AppColors.Primary800
      : AppColors.Naturais.Secondary50;
  const touchable = !disabled && onTouchEnd !== undefined;

  return (
    <Pressable
      disabled={!touchable}
      onPress={touchable ? onTouchEnd : undefined}
      style={layStyles<ViewStyle>(styles.card, { backgroundColor: background }, style)}
      accessible={touchable}
      accessibilityRole={touchable ? 'button' : undefined}
      // A selected card is one being opened: it says busy (a button has no selected state).
      aria-busy={touchable && isSelected ? true : undefined}
      accessibilityLabel={accessibilityLabel}
      testID="card"
    >
      <View style={contentAreaOf(classStyle)}>{children}</View>
      {hasArrow ? (
        // Not a button of its own: a touch on the arrow is a touch on the card.
        <View
          style={layStyles<ViewStyle>(styles.arrow, { paddingRight: isSelected ? 20 : 10 })}
          testID="card-arrow"
        >
          {isSelected ? (
            <ActivityIndicator testID="card-arrow-busy" />
          ) : (
            <AppIcons
              iconName="Next"
              width={32}
              height={32}
              color={disabled ? AppColors.Naturais.Secondary400 : AppColors.Primary700}
            />
          )}
        </View>
      ) : null}
      {rightText ? (
        <AppText
          size={rightTextSize}
          weight={rightTextWeight}
          color={rightTextColor}
          style={styles.rightText}
        >
          {rightText}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    marginBottom: Spacing.lg,
    // This grey in every brand; the palette key that holds it here holds another in some.
    shadowColor: '#171717',
    shadowOpacity: 0.15,
    shadowOffset: { width: 4, height: 4 },
    elevation: 5,
    zIndex: 1,
  },
  arrow: { backgroundColor: 'transparent', paddingLeft: 0, paddingTop: 0, paddingBottom: 0 },
  rightText: { alignSelf: 'center' },
});
