import ReconnectingWebSocket from 'reconnecting-websocket';

/** What the unread channel needs of a WebSocket client that reconnects by itself. */
export type PNSSocket = {
  onOpen(handler: () => void): void;
  onMessage(handler: (text: string) => void): void;
  send(text: string): void;
  /** Opens now (or closes and opens again) and allows automatic reconnection from then on. */
  reconnect(): void;
  /** Closes and stops automatic reconnection. */
  close(): void;
  isFullyClosed(): boolean;
};

/** The demo serves the channel on its own origin; a path is resolved against the page. */
export function resolveSocketAddress(address: string, origin?: string): string {
  if (!address.startsWith('/') || !origin) return address;
  return `${origin.replace(/^http/, 'ws')}${address}`;
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' ? location.origin : undefined;
}

/** A closed client for the address; nothing at all when there is no address. */
export function createPNSSocket(address: string): PNSSocket | null {
  if (!address) return null;
  // No delays or limits of our own: the client's defaults apply.
  const socket = new ReconnectingWebSocket(resolveSocketAddress(address, pageOrigin()), [], {
    startClosed: true,
  });
  return {
    onOpen: (handler) => socket.addEventListener('open', () => handler()),
    onMessage: (handler) =>
      socket.addEventListener('message', (event) => {
        if (typeof event.data === 'string') handler(event.data);
      }),
    send: (text) => socket.send(text),
    reconnect: () => socket.reconnect(),
    close: () => socket.close(),
    isFullyClosed: () => socket.readyState === socket.CLOSED,
  };
}
