import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import type { InAppWebViewProps } from './InAppWebView';
import { AppColors } from './styles/AppColors';
import { Spacing } from './styles/spacing';

export { WEB_VIEW_FAILED } from './InAppWebView';

// The browser lets a page choose no user agent for its frames, and a cross-origin frame's own
// navigations are beyond the app's reach. What it can do: the frame may not navigate the app's
// page (no top navigation in the sandbox), and its new windows open as the browser's own tabs.
const KEPT_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The web export's twin of the in-app web view: the page in a frame, under a line naming its address. */
export function InAppWebView({ uri, label, keepOnOrigin = false, style }: InAppWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.page, style]}>
      <View style={styles.addressBar} testID="web-view-address">
        <AppText variant="caption" color={AppColors.Primary900} numberOfLines={1}>
          {uri}
        </AppText>
      </View>
      <View style={styles.page}>
        {createElement('iframe', {
          src: uri,
          title: label,
          referrerPolicy: 'no-referrer',
          sandbox: keepOnOrigin ? KEPT_SANDBOX : undefined,
          onLoad: () => setLoaded(true),
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
        {!loaded && (
          <View style={styles.cover} pointerEvents="none">
            <ActivityIndicator
              color={AppColors.Primary600}
              size="large"
              accessibilityLabel="Carregando a página"
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  addressBar: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xxs,
    backgroundColor: AppColors.Naturais.Secondary100,
  },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
