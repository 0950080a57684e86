import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { type RouteProp, useRoute } from '@react-navigation/native';

import { logger } from '@/shell/logger';
import { LoadingView } from '@/ui/loading/LoadingView';

import { useBrowser } from './BrowserProvider';

export type InlineHTMLWebViewParams = { source: { html: string } };
type InlineHTMLWebViewRoute = RouteProp<
  { InlineHTMLWebView: InlineHTMLWebViewParams },
  'InlineHTMLWebView'
>;

const DOCUMENT_ITSELF = 'about:blank';

/** Shows a document inside the app; every link it holds goes out through the app's links. */
export function InlineHTMLWebView() {
  const route = useRoute<InlineHTMLWebViewRoute>();
  const { openUrl } = useBrowser();
  const [isLoading, setLoading] = useState(true);

  const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = ({ url }) => {
    if (url === DOCUMENT_ITSELF) return true;
    openUrl(url).catch((error: unknown) => logger.error(`Cannot open url ${url}`, error));
    return false;
  };

  return (
    <View style={styles.fill}>
      <WebView
        source={route.params.source}
        originWhitelist={['*']}
        // The document comes from a message; it must not run code or reach the device's files.
        javaScriptEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={() => setLoading(false)}
      />
      {isLoading ? <LoadingView style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
