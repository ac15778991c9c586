import { Dimensions, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

export type AppToastKind = 'success' | 'error';
export type AppToastLook = { icon: string; background: string | undefined };

const VISIBLE_MS = 2000;

// The toasts go out as the library's own "success" and "error" types with their text in
// `text1`, so a host drawn without this config still shows the same words.
const looks: Record<AppToastKind, AppToastLook> = {
  success: { icon: 'Check', background: AppColors.Primary600 },
  error: { icon: 'Error', background: AppColors.All.Essentials.Error },
};

function AppToastView({ kind, text1, isVisible }: { kind: AppToastKind } & ToastConfigParams<unknown>) {
  const look = looks[kind];
  return (
    <View
      style={[styles.box, { backgroundColor: look.background }]}
      accessibilityRole="alert"
      // The library keeps a hidden toast drawn off screen; aria-hidden takes it away from
      // screen readers on the web as well as on the phones.
      aria-hidden={!isVisible}
    >
      <AppIcons iconName={look.icon} width={18} height={18} color={AppColors.White} />
      <AppText color={AppColors.White} style={styles.text}>
        {text1}
      </AppText>
    </View>
  );
}

/** The app's toast looks, for the `<Toast config>` the root draws. */
export const appToastConfig: ToastConfig = {
  success: (params) => <AppToastView kind="success" {...params} />,
  error: (params) => <AppToastView kind="error" {...params} />,
};

/** Closes whatever toast shows, then shows this one near the bottom for two seconds. */
export function showAppToast(kind: AppToastKind, text: string) {
  Toast.hide();
  Toast.show({
    type: kind,
    text1: text,
    position: 'bottom',
    bottomOffset: Dimensions.get('window').height * 0.12,
    visibilityTime: VISIBLE_MS,
  });
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    marginHorizontal: Spacing.xl,
    gap: Spacing.xs,
  },
  text: { flexShrink: 1, alignSelf: 'auto' },
});
