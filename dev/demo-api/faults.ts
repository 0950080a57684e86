import { IncomingMessage } from 'node:http';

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
): Plugin<Record<string, unknown>, Record<string, unknown>> {
  return {
    async onParams({ request, params, setResult, context }) {
      const kind = parseFaultHeader(request.headers.get(DEMO_FAULT_HEADER)).get(
        params.operationName ?? '',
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
