import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { withMessagePagePolicy } from '@/services/browser/pageContentPolicy';

const DOCUMENT_ITSELF = 'about:blank';

/**
 * A still, script-free picture of a message's page; it follows no link, takes no touch and
 * fetches nothing remote.
 */
export function RichPreviewFrame({ html }: { html: string }) {
  const source = useMemo(() => ({ html: withMessagePagePolicy(html) }), [html]);
  return (
    <WebView
      source={source}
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
