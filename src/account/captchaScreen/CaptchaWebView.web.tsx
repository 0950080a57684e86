import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/shell/utils/useLatest';

import type { CaptchaWebViewProps } from './captchaWebViewTypes';

export type { CaptchaWebViewProps } from './captchaWebViewTypes';

/**
 * The bridge the phone's web view gives a page, rebuilt over `postMessage` to this window.
 * The target is this window's origin, so the frame's messages reach nobody else.
 */
function bridgeScript(parentOrigin: string): string {
  return `<script>window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), ${JSON.stringify(parentOrigin).replace(/</g, '\\u003C')}); } };</script>`;
}

/**
 * Browser stand-in: the page in a sandboxed frame that may run scripts but gets an opaque
 * origin, so it can reach nothing of the app. It cannot load under `baseUrl`: a service that
 * checks the page's domain refuses the challenge there, and the screen then falls through to
 * the next service and finally reports the captcha as unavailable.
 */
export function CaptchaWebView({ html, onMessage, style }: CaptchaWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latestOnMessage = useLatest(onMessage);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only this frame's page speaks for the captcha, and only in texts.
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      latestOnMessage.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [latestOnMessage]);

  // Placed first in the head, so the page's own scripts find the bridge.
  const bridge = bridgeScript(window.location.origin);
  const page = html === '' ? '' : html.replace(/<head>/i, (head) => `${head}${bridge}`);
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        sandbox: 'allow-scripts allow-popups',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
        title: 'captcha',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
