import { StyleSheet, View } from 'react-native';

import { HeaderHeight } from '@/app/header/headerMetrics';
import { isHttpsAddress } from '@/app/platform/secureAddress';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { InAppWebView } from '@/components/InAppWebView';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { openPaymentLink } from '@/platform/paymentLinks';

export const EXTRACT_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 5.1.1; Android SDK built for x86 Build/LMY48X) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/39.0.0.0 Mobile Safari/537.36';

export const EXTRACT_NOT_SHOWN = 'Não é possível exibir este extrato com segurança.';

/** A statement's file inside the app, with a button that opens it in the system. */
export function WebViewExtractScreen({ route }: AppScreenProps<'WebViewExtractScreen'>) {
  const insets = useScreenInsets();
  const address = route.params?.urlFile;
  // Only an https address is loaded inside the app.
  const secure = isHttpsAddress(address);
  // The page starts below the header laid over it and gives the statement what is left
  // above the button, which keeps clear of the navigation bar.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + HeaderHeight.regular, paddingBottom: insets.bottom }]}
    >
      {secure ? (
        <InAppWebView
          uri={address.trim()}
          label="Extrato de ligações"
          userAgent={EXTRACT_USER_AGENT}
          keepOnOrigin
          style={styles.file}
        />
      ) : (
        <View style={[styles.file, styles.refused]}>
          <AppText variant="bodyMedium" color={AppColors.Primary900} style={styles.center} live="polite">
            {EXTRACT_NOT_SHOWN}
          </AppText>
        </View>
      )}
      <View style={styles.bottom}>
        <ButtonComponent
          label="Download"
          buttonDisable={!secure}
          onTouchEnd={() => void openPaymentLink(address)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  file: { flex: 1, alignSelf: 'stretch' },
  refused: { alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  center: { textAlign: 'center' },
  bottom: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.xxs },
});
