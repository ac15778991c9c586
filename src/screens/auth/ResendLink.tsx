import { Pressable, StyleSheet } from 'react-native';

import { AppText, type AppTextVariant } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';

export const RESEND_LABEL = 'Reenviar código';

export type ResendLinkProps = {
  /** The link answers only once its countdown has run out. */
  enabled: boolean;
  onPress: () => void;
  variant?: AppTextVariant;
  /** How far the link fades while pressed; it does not fade unless given. */
  pressedOpacity?: number;
};

/**
 * "Reenviar código" of the code screens: greyed and inert until its countdown ends, blue and
 * a 44-high target from then on.
 */
export function ResendLink({ enabled, onPress, variant = 'smallBold', pressedOpacity }: ResendLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.link,
        pressed && pressedOpacity !== undefined && { opacity: pressedOpacity },
      ]}
    >
      <AppText
        variant={variant}
        color={enabled ? AppColors.Primary600 : AppColors.Naturais.Secondary400}
        style={styles.inline}
      >
        {RESEND_LABEL}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  inline: { alignSelf: 'auto' },
});
