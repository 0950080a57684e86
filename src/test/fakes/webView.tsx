import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The web view has no native module under Jest: this one draws a plain view that carries the
 * props it was given, so a test can read the page source or call its handlers.
 */
export function FakeWebView(props: ViewProps & Record<string, unknown>) {
  return createElement(View, { ...props, testID: props.testID ?? 'web-view' });
}

export const webViewModule = { WebView: FakeWebView, default: FakeWebView };
