import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';

import { withMessagePagePolicy } from './pageContentPolicy';

export type InlineHTMLWebViewParams = { source: { html: string } };
type InlineHTMLWebViewRoute = RouteProp<
  { InlineHTMLWebView: InlineHTMLWebViewParams },
  'InlineHTMLWebView'
>;

/**
 * Browser stand-in: the document in a fully sandboxed frame, which runs no script, follows no
 * link (the phone's web view hands links to the app instead) and fetches nothing remote.
 */
export function InlineHTMLWebView() {
  const route = useRoute<InlineHTMLWebViewRoute>();
  const html = route.params.source.html;
  const document = useMemo(() => withMessagePagePolicy(html), [html]);
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        srcDoc: document,
        sandbox: '',
        style: { border: 0, width: '100%', height: '100%' },
        title: 'document',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
