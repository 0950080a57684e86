import { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { type RouteProp, useRoute } from '@react-navigation/native';

import { logger } from '@/shell/logger';
import { LoadingView } from '@/ui/loading/LoadingView';

import { withMessagePagePolicy } from './pageContentPolicy';
import { type OnOpenUrlFailed, useOpenLinkFromMessage } from './useOpenLinkFromMessage';
import { isUserStartedNavigation } from './userNavigation';

export type InlineHTMLWebViewParams = { source: { html: string } };
type InlineHTMLWebViewRoute = RouteProp<
  { InlineHTMLWebView: InlineHTMLWebViewParams },
  'InlineHTMLWebView'
>;

const DOCUMENT_ITSELF = 'about:blank';

const logOpenUrlFailed: OnOpenUrlFailed = (url, error) =>
  logger.warn('Cannot open url', { url, error });

/** Shows a document inside the app; every link the user taps goes out through the app's links. */
export function InlineHTMLWebView() {
  const route = useRoute<InlineHTMLWebViewRoute>();
  const openLinkFromMessage = useOpenLinkFromMessage(logOpenUrlFailed);
  const [isLoading, setLoading] = useState(true);
  const lastTouchEndAt = useRef<number | null>(null);
  const html = route.params.source.html;
  const source = useMemo(() => ({ html: withMessagePagePolicy(html) }), [html]);

  const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (request) => {
    const { url } = request;
    if (url === DOCUMENT_ITSELF) return true;
    const isUsers = isUserStartedNavigation(request, {
      reportsClicks: Platform.OS === 'ios',
      lastTouchEndAt: lastTouchEndAt.current,
      now: Date.now(),
    });
    // What the page loads by itself stays refused and goes nowhere; the page's sender wrote its
    // links, so one that would act at once asks first.
    if (isUsers) openLinkFromMessage(url);
    return false;
  };

  return (
    <View
      style={styles.fill}
      onTouchEnd={() => {
        lastTouchEndAt.current = Date.now();
      }}
    >
      <WebView
        source={source}
        originWhitelist={['*']}
        // The document comes from a message; it must not run code, fetch or reach the device's files.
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
