import { IncomingMessage, type ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * Browser tests ask the demo to fail named operations with this request header, e.g.
 * `x-demo-fault: Exhibitions=server, UpdateExhibitorNote=network`. Only the demo server reads it.
 */
export const DEMO_FAULT_HEADER = 'x-demo-fault';

export const DEMO_FAULT_KINDS = ['network', 'server', 'timeout', 'graphql'] as const;
export type DemoFaultKind = (typeof DEMO_FAULT_KINDS)[number];

/** How long a "timeout" fault holds the request before the gateway gives up on it. */
export const DEMO_FAULT_TIMEOUT_MS = 1_500;

function isFaultKind(value: string): value is DemoFaultKind {
  return (DEMO_FAULT_KINDS as readonly string[]).includes(value);
}

/** Operation name → fault; entries that do not read as `Name=kind` are ignored. */
export function parseFaultHeader(value: string | null | undefined): Map<string, DemoFaultKind> {
  const faults = new Map<string, DemoFaultKind>();
  for (const entry of (value ?? '').split(',')) {
    const [name, kind] = entry.split('=').map((part) => part.trim());
    if (name && kind && isFaultKind(kind)) faults.set(name, kind);
  }
  return faults;
}

/**
 * Faults that hold for every request until they are cleared, as a developer switches them on
 * through the demo's fault control (faultControl.ts); a request's own header comes first.
 */
export class DemoRequestFaults {
  private faults = new Map<string, DemoFaultKind>();

  /** Replaces the standing faults with those of a header value; an empty one clears them. */
  set(value: string): void {
    this.faults = parseFaultHeader(value);
  }

  get(name: string): DemoFaultKind | undefined {
    return this.faults.get(name);
  }

  /** The standing faults in the header's form, "" when there are none. */
  describe(): string {
    return [...this.faults].map(([name, kind]) => `${name}=${kind}`).join(', ');
  }
}

const standingFaults = new WeakMap<object, DemoRequestFaults>();

/** The standing faults of one demo server, by its store. */
export function requestFaultsOf(store: object): DemoRequestFaults {
  let faults = standingFaults.get(store);
  if (!faults) {
    faults = new DemoRequestFaults();
    standingFaults.set(store, faults);
  }
  return faults;
}

/** The fault for an operation: the request's header, else a standing one. */
function faultFor(
  header: string | null | undefined,
  name: string,
  standing: DemoRequestFaults | undefined,
): DemoFaultKind | undefined {
  return parseFaultHeader(header).get(name) ?? standing?.get(name);
}

/** Renders a fault header for the tests, so both sides agree on its form. */
export function faultHeader(faults: Record<string, DemoFaultKind>): Record<string, string> {
  const value = Object.entries(faults)
    .map(([name, kind]) => `${name}=${kind}`)
    .join(', ');
  return { [DEMO_FAULT_HEADER]: value };
}

// Failures take the gateway's shapes: an upstream status or a time-out inside a GraphQL error.
function upstreamError(status: number): GraphQLError {
  return new GraphQLError('The upstream service failed.', {
    extensions: { response: { status, body: {} } },
  });
}

const timeoutError = () =>
  new GraphQLError('The upstream service did not answer in time.', {
    // Both places the app's parsers look for the marker.
    extensions: { type: 'request-timeout', exception: { type: 'request-timeout' } },
  });

/** Fails the operations the request's fault header names, before they run. */
export function faultInjectionPlugin(
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  standing?: DemoRequestFaults,
): Plugin<Record<string, unknown>, Record<string, unknown>> {
  return {
    async onParams({ request, params, setResult, context }) {
      const kind = faultFor(
        request.headers.get(DEMO_FAULT_HEADER),
        params.operationName ?? '',
        standing,
      );
      switch (kind) {
        case undefined:
          return;
        case 'graphql':
          setResult({
            errors: [
              new GraphQLError('The demo was told to fail this operation.', {
                extensions: { code: 'INTERNAL_SERVER_ERROR' },
              }),
            ],
          });
          return;
        case 'server':
          setResult({ errors: [upstreamError(500)] });
          return;
        case 'timeout':
          await wait(DEMO_FAULT_TIMEOUT_MS);
          setResult({ errors: [timeoutError()] });
          return;
        case 'network':
          // The connection drops with no reply, as a lost network looks to the app.
          if (context.req instanceof IncomingMessage) context.req.socket.destroy();
          setResult({ errors: [upstreamError(502)] });
          return;
      }
    },
  };
}

/** The name by which the fault header fails a presigned upload (a PUT to the demo's upload route). */
export const DEMO_UPLOAD_FAULT = 'PresignedUpload';

/** Answers a presigned upload as the header asks; true when it did, so nothing else may. */
export function answerUploadFault(
  req: IncomingMessage,
  res: ServerResponse,
  standing?: DemoRequestFaults,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): boolean {
  const header = req.headers[DEMO_FAULT_HEADER];
  const kind = faultFor(
    Array.isArray(header) ? header.join(',') : header,
    DEMO_UPLOAD_FAULT,
    standing,
  );
  switch (kind) {
    case undefined:
      return false;
    case 'network':
      req.socket.destroy();
      return true;
    case 'timeout':
      void wait(DEMO_FAULT_TIMEOUT_MS).then(() => res.writeHead(504).end());
      return true;
    case 'server':
    case 'graphql':
      res.writeHead(500, { 'content-type': 'text/plain' }).end('The storage failed.');
      return true;
  }
}

/** What the fault switches need of the demo's unread-status service. */
export type SocketFaultTarget = {
  /** Ends every open socket at once, with no closing handshake, as a lost network does. */
  dropSockets(): void;
  /** While set, a new socket is refused at its handshake. */
  setRefusing(isRefusing: boolean): void;
  /** Open sockets whose user has connected (chat) or subscribed (unread status). */
  liveSockets(): number;
};

/** What the fault switches need of the demo chat service; its faults strike one user's device. */
export type ChatFaultTarget = {
  /** Ends the user's open sockets at once, with no closing handshake, as a lost network does. */
  dropSocketsOf(userId: string): void;
  /** While set, that user's device cannot connect; everybody else's can. */
  setRefusedUser(userId: string | null): void;
  /** Open sockets on which this user has connected. */
  liveSocketsOf(userId: string): number;
  /** Every frame sent from now on waits this long, in order; 0 sends at once again. */
  setFrameDelay(ms: number): void;
};

/**
 * Faults of the demo's sockets, which a request header cannot reach once they are open. The
 * browser tests hold this object in the process that runs the demo (`startDemoServer` gives
 * it); no request reaches it, so neither a browser nor anyone else on the network can switch it.
 */
export class DemoSocketFaults {
  constructor(
    private readonly chat: ChatFaultTarget,
    private readonly unread: SocketFaultTarget,
  ) {}

  /** The user's device loses its chat connection and stays cut off until `restoreChat`. */
  cutChat(userId: string): void {
    this.chat.setRefusedUser(userId);
    this.chat.dropSocketsOf(userId);
  }

  restoreChat(): void {
    this.chat.setRefusedUser(null);
  }

  /** Chat frames arrive this much late (replies and events alike, in their order). */
  delayChatFrames(ms: number): void {
    this.chat.setFrameDelay(ms);
  }

  /** The user's connected chat sockets. */
  liveChatSockets(userId: string): number {
    return this.chat.liveSocketsOf(userId);
  }

  /** The unread-status connection is lost and stays lost until `restoreUnread`. */
  cutUnread(): void {
    this.unread.setRefusing(true);
    this.unread.dropSockets();
  }

  restoreUnread(): void {
    this.unread.setRefusing(false);
  }

  /** Unread-status sockets whose channel a user has subscribed. */
  liveUnreadSockets(): number {
    return this.unread.liveSockets();
  }
}
