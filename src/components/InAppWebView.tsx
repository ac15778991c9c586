import { useRef } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { AppText } from './AppText';
import { ButtonComponent } from './ButtonComponent';
import { AppColors } from './styles/AppColors';
import { Spacing } from './styles/spacing';
import { webNavigation } from './webViewPolicy';

export type InAppWebViewProps = {
  /** The page to load. */
  uri: string;
  /** The accessible name of the page's area. */
  label: string;
  /** Sent on every request of the page; the platform's own when absent. */
  userAgent?: string;
  /** Keeps the page on its own origin: other https addresses open in the browser, the rest is refused. */
  keepOnOrigin?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const WEB_VIEW_FAILED = 'Não foi possível carregar a página. Verifique sua conexão e tente novamente.';

/** A web page inside the app, with a spinner while it loads and a way to try again when it fails. */
export function InAppWebView({ uri, label, userAgent, keepOnOrigin = false, style }: InAppWebViewProps) {
  const view = useRef<WebView>(null);

  const shouldLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // A frame inside the page is the page's own business.
    if (!keepOnOrigin || request.isTopFrame === false) return true;
    const way = webNavigation(uri, request.url);
    if (way === 'outside') void Linking.openURL(request.url).catch(() => undefined);
    return way === 'inside';
  };

  return (
    <View style={[styles.page, style]} accessibilityLabel={label}>
      <WebView
        ref={view}
        source={{ uri }}
        userAgent={userAgent}
        originWhitelist={['https://*', 'http://*', 'about:blank']}
        onShouldStartLoadWithRequest={shouldLoad}
        // A page that opens a new window gets it in the same view, under the same rule.
        setSupportMultipleWindows={false}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.cover}>
            <ActivityIndicator
              color={AppColors.Primary600}
              size="large"
              accessibilityLabel="Carregando a página"
            />
          </View>
        )}
        renderError={() => (
          <View style={[styles.cover, styles.failed]}>
            <AppText variant="bodyMedium" color={AppColors.Primary900} style={styles.center} live="polite">
              {WEB_VIEW_FAILED}
            </AppText>
            <ButtonComponent label="Tentar novamente" onTouchEnd={() => view.current?.reload()} />
          </View>
        )}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.White,
  },
  failed: { padding: Spacing.xl, gap: Spacing.md },
  center: { textAlign: 'center' },
});
