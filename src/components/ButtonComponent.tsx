import { useState, type ReactNode } from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, type AppTextWeight } from './AppText';
import { LoadingButton } from './LoadingButton';
import { AppColors } from './styles/AppColors';
import { layStyles } from './styles/layStyles';
import { Spacing } from './styles/spacing';
import { useUIKitTheme } from './UIKitProvider';

export type ButtonComponentProps = {
  label?: string;
  weightLabel?: AppTextWeight | (string & {});
  colorText?: string;
  stylesLabel?: StyleProp<TextStyle>;
  children?: ReactNode;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  buttonDisable?: boolean;
  isLoading?: boolean;
  whiteButton?: boolean;
  onTouchEnd?: (event: GestureResponderEvent) => void;
};

// A minimum, not a fixed height: a label set in large text grows the button instead of
// spilling out of it.
const box: ViewStyle = {
  minHeight: 48,
  width: '100%',
  borderRadius: 8,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
};

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

export function ButtonComponent({
  label,
  weightLabel,
  colorText,
  stylesLabel,
  children,
  bgColor,
  style,
  buttonDisable = false,
  isLoading = false,
  whiteButton = false,
  onTouchEnd,
}: ButtonComponentProps) {
  const [pressed, setPressed] = useState(false);
  const theme = useUIKitTheme();

  // The white variant is laid after the disabled look, so a disabled white button
  // stays white with its border; the caller's style wins over both.
  const boxStyle = layStyles<ViewStyle>(
    box,
    {
      backgroundColor: buttonDisable ? AppColors.Naturais.Secondary100 : bgColor || AppColors.Primary800,
    },
    whiteButton && { backgroundColor: AppColors.White, borderWidth: 1, borderColor: AppColors.Primary900 },
    style,
  );

  let labelColor = buttonDisable ? AppColors.Naturais.Secondary400 : colorText || AppColors.White;
  if (whiteButton) labelColor = AppColors.Primary900;

  // A disabled or loading button has no action at all, not an action that checks: a
  // touch that ends meanwhile calls nothing and nothing is kept for later.
  const action = buttonDisable || isLoading ? undefined : onTouchEnd;

  return (
    <LoadingButton
      loading={isLoading}
      disabled={buttonDisable}
      opacity={pressed ? theme.pressedOpacity : 100}
      style={boxStyle}
      indicatorColor={labelColor}
      accessibilityLabel={label}
      onPressIn={() => {
        if (!buttonDisable) setPressed(true);
      }}
      onPressOut={() => {
        if (!buttonDisable) setPressed(false);
      }}
      onTouchEnd={action}
    >
      <View style={row}>
        {children}
        <AppText weight={weightLabel} color={labelColor} style={[{ paddingLeft: Spacing.xxs }, stylesLabel]}>
          {label}
        </AppText>
      </View>
    </LoadingButton>
  );
}
