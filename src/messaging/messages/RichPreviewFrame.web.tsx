import { createElement } from 'react';

/** Browser stand-in: a fully sandboxed frame that runs no script and follows no link. */
export function RichPreviewFrame({ html }: { html: string }) {
  return createElement('iframe', {
    srcDoc: html,
    sandbox: '',
    scrolling: 'no',
    tabIndex: -1,
    style: { border: 0, width: '100%', height: '100%', pointerEvents: 'none' },
    title: 'message preview',
  });
}
