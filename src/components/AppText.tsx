import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { layStyles } from './styles/layStyles';

/** The five registered faces; any other name falls back to the platform's face. */
export type AppTextWeight = 'bold' | 'light' | 'medium' | 'regular' | 'semiBold';
export type TextWeight = AppTextWeight;

// The size and weight pairs the app's text keeps coming back to. `body` is what an
// AppText with neither size nor weight draws.
export const AppTextVariants = {
  title: { size: 20, weight: 'bold' },
  body: { size: 16, weight: 'regular' },
  bodyMedium: { size: 16, weight: 'medium' },
  bodySemiBold: { size: 16, weight: 'semiBold' },
  bodyBold: { size: 16, weight: 'bold' },
  small: { size: 14, weight: 'regular' },
  smallMedium: { size: 14, weight: 'medium' },
  smallSemiBold: { size: 14, weight: 'semiBold' },
  smallBold: { size: 14, weight: 'bold' },
  caption: { size: 12, weight: 'semiBold' },
} as const satisfies Record<string, { size: number; weight: AppTextWeight }>;

export type AppTextVariant = keyof typeof AppTextVariants;

export type AppTextProps = {
  children?: ReactNode;
  // Size and weight together; an explicit `size` or `weight` still wins over it.
  variant?: AppTextVariant;
  // Weight names also arrive in route parameters, so any text is taken.
  weight?: AppTextWeight | (string & {});
  // `false` is what `count > 0 && 14` gives; it draws at the variant's size, or 16.
  size?: number | false | null;
  color?: string;
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onTouchEnd?: (event: GestureResponderEvent) => void;
  /** Marks the text as a heading of that level (true is 1); the look stays the variant's. */
  heading?: boolean | 1 | 2 | 3 | 4 | 5 | 6;
  /** An id other elements point at, as a dialog that takes its name from this text. */
  nativeID?: string;
  /** Read by assistive technology as soon as the text appears or changes. */
  live?: 'polite' | 'assertive';
  ref?: Ref<Text>;
};

// Only these properties reach the toolkit's text (the variant is read here, into the
// size and the face); anything else a caller spreads in is dropped. A nested AppText
// applies its own defaults rather than inheriting its parent's colour and size.
export function AppText({
  children,
  variant,
  weight,
  size,
  color,
  lineHeight,
  style,
  numberOfLines,
  ellipsizeMode,
  onTouchEnd,
  heading,
  nativeID,
  live,
  ref,
}: AppTextProps) {
  // A name the table lacks (one cast from route parameters) draws as body, not a crash.
  const preset = (variant && AppTextVariants[variant]) || AppTextVariants.body;
  const own: TextStyle = {
    alignSelf: 'stretch',
    textAlign: 'left',
    color: color || '#000',
    fontFamily: `Quicksand-${weight || preset.weight}`,
    fontSize: size || preset.size,
    lineHeight,
  };
  // The toolkit's text takes touch events like any view; only its types omit them. A
  // browser's mouse raises none, so on the web the action runs when the press ends.
  const action = Platform.OS === 'web' ? { onPress: onTouchEnd } : ({ onTouchEnd } as TextProps);
  const level = heading === true ? 1 : heading || undefined;
  return (
    <Text
      ref={ref}
      role={level ? 'heading' : undefined}
      // A heading takes focus from script when its screen comes into view; Tab passes it by.
      {...(level && Platform.OS === 'web' ? ({ tabIndex: -1 } as object) : {})}
      aria-level={level}
      nativeID={nativeID}
      aria-live={live}
      style={layStyles<TextStyle>(own, style)}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      {...action}
    >
      {children}
    </Text>
  );
}
