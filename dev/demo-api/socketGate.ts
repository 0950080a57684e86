import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

/** How long and how many sockets one service keeps open. */
export type SocketPolicy = {
  /** A socket that has not signed in by then is closed. */
  signInWithinMs: number;
  /** Each socket is pinged this often; one that has not answered the last ping is dropped. */
  heartbeatMs: number;
  /** Open sockets of one client address. */
  maxPerAddress: number;
  /** The largest frame taken; a larger one closes its own socket. */
  maxFrameBytes: number;
};

/** An app holds one socket of each service; a few tabs or devices on one address fit. */
export const DEFAULT_SOCKET_POLICY: Omit<SocketPolicy, 'maxFrameBytes'> = {
  signInWithinMs: 15_000,
  heartbeatMs: 30_000,
  maxPerAddress: 32,
};

/** What a service is handed with each accepted socket. */
export type GatedSocket = {
  ws: WebSocket;
  /** The socket belongs to a signed-in user from now on; it stays until it closes or goes idle. */
  signedIn(): void;
  /** The socket lost its user; it must sign in again in time. */
  signedOut(): void;
};

// The close code of a socket that did not sign in in time (a policy violation).
const POLICY_VIOLATION = 1008;

/**
 * The door of one WebSocket service: a cap of sockets per client address, a time to sign in,
 * a heartbeat that drops dead peers, and a frame limit. A malformed frame (a reserved opcode,
 * broken UTF-8, an unmasked or oversized frame) ends its own socket and nothing else.
 */
export class SocketGate {
  private readonly server: WebSocketServer;
  private readonly perAddress = new Map<string, number>();
  private readonly answered = new WeakSet<WebSocket>();
  private heartbeat: NodeJS.Timeout | undefined;

  constructor(private readonly policy: SocketPolicy) {
    this.server = new WebSocketServer({ noServer: true, maxPayload: policy.maxFrameBytes });
  }

  /** Serves the upgrades to `path` on the server; the service gets each accepted socket. */
  attach(
    http: Server,
    path: string,
    serve: (socket: GatedSocket) => void,
    refusal: () => string | null = () => null,
  ): void {
    http.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      if ((request.url ?? '').split('?')[0] !== path) return;
      // A socket that breaks during its handshake ends there.
      socket.on('error', () => socket.destroy());
      const refused = refusal();
      if (refused) {
        socket.end(`HTTP/1.1 ${refused}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
        return;
      }
      const address = request.socket.remoteAddress ?? 'unknown';
      if ((this.perAddress.get(address) ?? 0) >= this.policy.maxPerAddress) {
        socket.end(
          'HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
        );
        return;
      }
      // Counted once the handshake succeeded; a failed one is answered 400 and never comes here.
      this.server.handleUpgrade(request, socket, head, (ws) => {
        this.perAddress.set(address, (this.perAddress.get(address) ?? 0) + 1);
        serve(this.watch(ws, address));
      });
    });
    http.on('close', () => this.close());
    this.startHeartbeat();
  }

  /** Ends every socket and the heartbeat. */
  close(): void {
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
    this.server.clients.forEach((ws) => ws.terminate());
  }

  private watch(ws: WebSocket, address: string): GatedSocket {
    let signInTimer: NodeJS.Timeout | undefined;
    const awaitSignIn = () => {
      clearTimeout(signInTimer);
      signInTimer = setTimeout(
        () => ws.close(POLICY_VIOLATION, 'Sign in first'),
        this.policy.signInWithinMs,
      );
    };
    awaitSignIn();
    this.answered.add(ws);
    ws.on('pong', () => this.answered.add(ws));
    // Without a listener a protocol error would be thrown and stop the whole process.
    ws.on('error', () => ws.terminate());
    ws.on('close', () => {
      clearTimeout(signInTimer);
      const open = (this.perAddress.get(address) ?? 1) - 1;
      if (open > 0) this.perAddress.set(address, open);
      else this.perAddress.delete(address);
    });
    return {
      ws,
      signedIn: () => clearTimeout(signInTimer),
      signedOut: awaitSignIn,
    };
  }

  private startHeartbeat(): void {
    if (this.heartbeat) return;
    this.heartbeat = setInterval(() => {
      this.server.clients.forEach((ws) => {
        if (!this.answered.has(ws)) {
          ws.terminate();
          return;
        }
        this.answered.delete(ws);
        if (ws.readyState === ws.OPEN) ws.ping();
      });
    }, this.policy.heartbeatMs);
    // The heartbeat alone keeps no process alive.
    this.heartbeat.unref();
  }
}
