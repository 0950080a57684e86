import type { BrowserContext } from 'playwright-core';
import WebSocket from 'ws';

import { baseUrl } from './browser';

// The demo build's universal domain: its addresses are the app's own links.
export const APP_ORIGIN = 'https://app.varno.example';

/**
 * Serves the app under its universal domain, so an address of it opens as a link of the app.
 * Its sockets (chat, unread status) reach the demo server the same way.
 */
export async function serveAtUniversalDomain(context: BrowserContext): Promise<void> {
  await context.route(`${APP_ORIGIN}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    // A connection the demo drops must reach the page as dropped, not hang in the proxy.
    const response = await route
      .fetch({ url: `${baseUrl()}${pathname}${search}` })
      .catch(() => undefined);
    // A page that navigated or closed meanwhile disposes the reply: the request is gone with it.
    await (response ? route.fulfill({ response }) : route.abort('connectionreset')).catch(
      () => undefined,
    );
  });
  const socketOrigin = baseUrl().replace(/^http/, 'ws');
  await context.routeWebSocket(/^wss:\/\/app\.varno\.example\//, (page) => {
    const { pathname, search } = new URL(page.url());
    // Piped by hand: the route's own server connection would dial the unreachable domain.
    const server = new WebSocket(`${socketOrigin}${pathname}${search}`);
    const early: (string | Buffer)[] = [];
    server.on('open', () => early.splice(0).forEach((frame) => server.send(frame)));
    server.on('message', (data, isBinary) =>
      page.send(isBinary ? Buffer.from(data as Buffer) : data.toString()),
    );
    server.on('close', (code, reason) => page.close({ code, reason: reason.toString() }));
    server.on('error', () => page.close({ code: 1011, reason: 'demo socket failed' }));
    page.onMessage((frame) => {
      if (server.readyState === WebSocket.OPEN) server.send(frame);
      else early.push(frame);
    });
    page.onClose(() => server.close());
  });
}
