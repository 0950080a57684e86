import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';

export type InlineHTMLWebViewParams = { source: { html: string } };
type InlineHTMLWebViewRoute = RouteProp<
  { InlineHTMLWebView: InlineHTMLWebViewParams },
  'InlineHTMLWebView'
>;

/**
 * Browser stand-in: the document in a fully sandboxed frame, which runs no script and follows
 * no link (the phone's web view hands links to the app instead).
 */
export function InlineHTMLWebView() {
  const route = useRoute<InlineHTMLWebViewRoute>();
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        srcDoc: route.params.source.html,
        sandbox: '',
        style: { border: 0, width: '100%', height: '100%' },
        title: 'document',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
