import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = {
  /** An https address: the caller has checked it. */
  address: string;
  onError: () => void;
};

/**
 * A 2 × 2 point web view outside the layout that loads an invoice PDF, so that Android's
 * download manager takes it into the system's downloads.
 */
export function HiddenPdfWebView({ address, onError }: Props) {
  return (
    <WebView
      source={{ uri: address }}
      style={styles.hidden}
      onError={onError}
      onHttpError={onError}
      originWhitelist={['https://*']}
      javaScriptEnabled={false}
      testID="hidden-pdf-web-view"
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 2, height: 2, opacity: 0 },
});
