import type { ReactNode } from 'react';
import {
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

export type AppTextProps = {
  children?: ReactNode;
  // Weight names also arrive in route parameters, so any text is taken.
  weight?: AppTextWeight | (string & {});
  // `false` is what `count > 0 && 14` gives; it draws at the default size.
  size?: number | false | null;
  color?: string;
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onTouchEnd?: (event: GestureResponderEvent) => void;
};

// Only these nine properties reach the toolkit's text; anything else a caller spreads in
// is dropped. A nested AppText applies its own defaults rather than inheriting its
// parent's colour and size.
export function AppText({
  children,
  weight,
  size,
  color,
  lineHeight,
  style,
  numberOfLines,
  ellipsizeMode,
  onTouchEnd,
}: AppTextProps) {
  const own: TextStyle = {
    alignSelf: 'stretch',
    textAlign: 'left',
    color: color || '#000',
    fontFamily: `Quicksand-${weight || 'regular'}`,
    fontSize: size || 16,
    lineHeight,
  };
  return (
    <Text
      style={layStyles<TextStyle>(own, style)}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      // The toolkit's text takes touch events like any view; only its types omit them.
      {...({ onTouchEnd } as TextProps)}
    >
      {children}
    </Text>
  );
}
