/*
 * Hosts the captcha html in the native web view and passes each text the page posts to onMessage,
 * while a load filter decides which requests may proceed.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { CaptchaWebViewProps } from './captchaWebViewTypes';

export type { CaptchaWebViewProps } from './captchaWebViewTypes';

const isOwnDocument = (url: string, baseUrl: string) =>
  url === baseUrl || url.startsWith('about:') || url.startsWith('data:');

/**
 * The captcha page in the platform's web view under `baseUrl`. The providers' frames load
 * freely; the page itself never navigates away from its own document.
 */
export function CaptchaWebView({ html, baseUrl, onMessage, style }: CaptchaWebViewProps) {
  // Only an explicit false marks an inner frame; when isTopFrame is undefined, the url has to pass
  // the own-document check.
  const shouldStartLoad = ({ url, isTopFrame }: ShouldStartLoadRequest) =>
    isTopFrame === false || isOwnDocument(url, baseUrl);
  // The wildcard whitelist lets requests for any origin reach shouldStartLoad, instead of being
  // handed to the operating system beforehand.
  return (
    <WebView
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      style={[styles.transparent, style]}
      containerStyle={styles.transparent}
    />
  );
}

const styles = StyleSheet.create({ transparent: { flex: 1, backgroundColor: 'transparent' } });
