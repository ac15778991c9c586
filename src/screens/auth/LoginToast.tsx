import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { appToastConfig } from '@/app/toast/appToast';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

export const LOGIN_TOAST_MS = 6000;
export const LOGIN_TOAST_TITLE = 'Usuário ou senha incorretos';
export const LOGIN_TOAST_MESSAGE = [
  'Verifique se digitou corretamente e tente novamente. Caso tenha esquecido sua senha, clique na opção',
  "'Esqueci minha senha'",
  'para redefini-la',
].join(' ');

// The toast goes out as the library's "error" type carrying its own texts: the log-in
// screen's own host draws it in the screen's look, and any other host that happened to
// receive it would still show the same words.
const TOAST_TYPE = 'error';

/**
 * Closes whatever toast is up and shows the log-in failure for 6000 ms, a little below the
 * status bar (`topInset`, the screen's top safe-area inset).
 */
export function showLoginErrorToast(topInset = 0) {
  Toast.show({
    type: TOAST_TYPE,
    text1: LOGIN_TOAST_TITLE,
    text2: LOGIN_TOAST_MESSAGE,
    position: 'top',
    topOffset: topInset + 20,
    visibilityTime: LOGIN_TOAST_MS,
  });
}

export const hideLoginToasts = () => Toast.hide();

function LoginErrorToast({ text1, text2, isVisible }: ToastConfigParams<unknown>) {
  // The library keeps a hidden toast drawn off screen; it is no longer there for a
  // screen reader (nor for a query of what the subscriber sees).
  return (
    <View
      style={styles.box}
      accessibilityRole="alert"
      // The library keeps a hidden toast drawn off screen; aria-hidden takes it away from
      // screen readers on the web as well as on the phones.
      aria-hidden={!isVisible}
      testID="login-error-toast"
    >
      <View style={styles.strip} />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <AppIcons iconName="CircleExclamation" width={20} height={20} color={AppColors.Black} />
          <AppText variant="bodySemiBold" color={AppColors.Black} style={styles.title}>
            {text1}
          </AppText>
        </View>
        <AppText variant="small" color={AppColors.Black}>
          {text2}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The log-in screen's toast host draws its failure toast with this, and the app's own looks
 * for the rest. The host draws a toast of the library's first type before any is shown; a
 * type missing here would be the library's own, a hidden button the keyboard still reaches.
 */
export const loginToastConfig: ToastConfig = {
  ...appToastConfig,
  [TOAST_TYPE]: (params) => <LoginErrorToast {...params} />,
};

const styles = StyleSheet.create({
  box: {
    width: 350,
    height: 150,
    maxWidth: '92%',
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: AppColors.All.Essentials.Open,
  },
  strip: { width: 12, backgroundColor: AppColors.Black },
  content: { flex: 1, padding: Spacing.md, gap: Spacing.xxs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  title: { flex: 1, alignSelf: 'auto' },
});
