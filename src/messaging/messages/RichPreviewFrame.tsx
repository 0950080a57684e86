import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

const DOCUMENT_ITSELF = 'about:blank';

/** A still, script-free picture of a message's page; it follows no link and takes no touch. */
export function RichPreviewFrame({ html }: { html: string }) {
  return (
    <WebView
      source={{ html }}
      style={styles.fill}
      pointerEvents="none"
      scrollEnabled={false}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={(request) => request.url === DOCUMENT_ITSELF}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
