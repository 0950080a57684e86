import { createElement, useMemo } from 'react';

import { withMessagePagePolicy } from '@/services/browser/pageContentPolicy';

/** Browser stand-in: a fully sandboxed frame that runs no script, follows no link, fetches nothing. */
export function RichPreviewFrame({ html }: { html: string }) {
  const document = useMemo(() => withMessagePagePolicy(html), [html]);
  return createElement('iframe', {
    srcDoc: document,
    sandbox: '',
    scrolling: 'no',
    tabIndex: -1,
    style: { border: 0, width: '100%', height: '100%', pointerEvents: 'none' },
    title: 'message preview',
  });
}
