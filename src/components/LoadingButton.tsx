import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { useUIKitTheme } from './UIKitProvider';

export type LoadingButtonProps = {
  loading: boolean;
  /** 0 to 100. */
  opacity: number;
  style: ViewStyle;
  indicatorColor?: string;
  accessibilityLabel?: string;
  disabled: boolean;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

// The kit's pressable box: while loading it shows a busy indicator in place of its
// content and takes no presses; it keeps its box (background, border, size) throughout.
export function LoadingButton({
  loading,
  opacity,
  style,
  indicatorColor,
  accessibilityLabel,
  disabled,
  onPressIn,
  onPressOut,
  onTouchEnd,
  children,
}: LoadingButtonProps) {
  const theme = useUIKitTheme();
  // A browser's mouse raises no touch events: on the web the action runs when the press
  // ends, for a mouse and a finger alike.
  const action = Platform.OS === 'web' ? { onPress: onTouchEnd } : { onTouchEnd };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The aria props reach the web page as well as the phone's accessibility tree.
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...action}
      style={{ ...style, opacity: opacity / 100 }}
    >
      {loading ? (
        <ActivityIndicator testID="button-busy" size={theme.busyIndicatorSize} color={indicatorColor} />
      ) : (
        children
      )}
    </Pressable>
  );
}
