import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isOpenableTableLink } from './tableLinks';
import type { TableViewProps } from './types';

export * from './types';

/** The document itself (and jumps inside it) loads; nothing else does. */
export function isTableDocumentUrl(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:blank#');
}

/** The table in a web view that runs no script, reads no files and opens no windows. */
export function TableView({ documentHtml, estimatedHeight, onOpenUrl }: TableViewProps) {
  const shouldLoad = (request: WebViewNavigation) => {
    if (isTableDocumentUrl(request.url)) return true;
    if (isOpenableTableLink(request.url)) onOpenUrl(request.url);
    return false;
  };
  return createElement(
    View,
    { style: styles.container, renderToHardwareTextureAndroid: true },
    createElement(WebView, {
      source: { html: documentHtml },
      // Every address is judged by `shouldLoad`; a narrower list would open the rest outside.
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: shouldLoad,
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowsLinkPreview: false,
      mixedContentMode: 'never',
      scrollEnabled: false,
      // The app's texts keep their sizes at any system font size, and the height guess counts on
      // that; Android's web view would otherwise scale the page's text by the setting.
      textZoom: 100,
      style: [styles.webView, { height: estimatedHeight }],
    }),
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  webView: { backgroundColor: 'transparent' },
});
