import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createYoga, type YogaServerInstance } from 'graphql-yoga';

import { WEB_BUILD_DIR } from '../env';
import { usesDevelopmentPasswords } from './accounts';
import { DemoAssets } from './assets';
import {
  AUTHORIZATION_REPLY_HEADER,
  LOCALE_REQUEST_HEADER,
  createDemoContext,
  type DemoContext,
  echoedAuthorization,
} from './context';
import { BADGE_PORTRAIT_PREFIX, serveBadgePortrait } from './badgePortraits';
import { DEMO_MEDIA_PREFIX, serveDemoMedia } from './media';
import { answerSafely, readBounded, refuseUnknownUpgrades, requestPath } from './httpGuards';
import {
  armorPlugins,
  DEMO_OPERATION_LIMITS,
  DEMO_SHAPE_LIMITS,
  listArgumentPlugin,
  operationLimitPlugin,
} from './limits';
import { DEMO_CHAT_PATH } from '../../src/messaging/chat/adapter/demoProtocol';
import { chatServiceOf } from './chat/chatResolvers';
// Message pins, attachments and business cards
import { DEMO_UPLOAD_PREFIX, serveDemoUpload } from './chat/messageToolResolvers';
import { DEMO_PNS_PATH, pushServiceOf } from './chat/messageCentreTools';
import { FAULT_CONTROL_PATH, serveFaultControl } from './faultControl';
import { DemoSocketFaults, faultInjectionPlugin, requestFaultsOf } from './faults';
import { ORGANISER_SITE_PREFIX, serveOrganiserPage } from './organiserPages';
import { createDemoResolvers } from './resolvers';
import { createDemoSchema } from './schema';
import type { SocketPolicy } from './socketGate';
import { serveStatic } from './static/serveStatic';
import { DemoStore } from './store';

/** Own messages can be deleted for a day. */
const DEMO_DELETE_MESSAGES_CONFIG = {
  not_allow_delete: [],
  not_allow_delete_older_than_hours: 24,
};

export { type DemoAccountSummary, describeDemoAccounts, describeDemoPasscode } from './accounts';

export type DemoServerOptions = {
  port?: number;
  host?: string;
  webDir?: string;
  /** The server's clock; the browser tests run the demo at a moment of their choosing. */
  now?: () => number;
  /** The sockets' time limits and caps; the tests shorten them. */
  sockets?: Partial<SocketPolicy>;
};

/** The GraphQL endpoint over one store, with the token header of every reply. */
export function createDemoYoga(
  store: DemoStore,
  assets: DemoAssets = new DemoAssets(store),
): YogaServerInstance<Record<string, unknown>, DemoContext> {
  const replyAuthorization = new WeakMap<Request, string>();
  return createYoga<Record<string, unknown>, DemoContext>({
    schema: createDemoSchema(createDemoResolvers(store, assets), store.now),
    graphqlEndpoint: '/graphql',
    logging: false,
    // Only a page of the demo's own origin may call with credentials and read the token
    // header; any other origin gets no cross-origin permission at all.
    cors: (request) => {
      const origin = request.headers.get('origin');
      const own = `http://${request.headers.get('host') ?? ''}`;
      return origin === own
        ? { origin, credentials: true, exposedHeaders: [AUTHORIZATION_REPLY_HEADER] }
        : false;
    },
    context: ({ request, req }) =>
      Object.assign(
        createDemoContext(
          store,
          request.headers.get('authorization'),
          (value) => replyAuthorization.set(request, value),
          request.headers.get(LOCALE_REQUEST_HEADER),
        ),
        { clientAddress: (req as IncomingMessage | undefined)?.socket.remoteAddress ?? null },
      ),
    plugins: [
      faultInjectionPlugin(undefined, requestFaultsOf(store)),
      ...armorPlugins(),
      listArgumentPlugin(DEMO_SHAPE_LIMITS.maxListItems),
      operationLimitPlugin(DEMO_OPERATION_LIMITS),
      {
        onResponse({ request, response }) {
          // A switched-on failure answers before any context is made: it echoes the live
          // session as the service does, so the failure does not sign the user out.
          const value =
            replyAuthorization.get(request) ??
            echoedAuthorization(store, request.headers.get('authorization'));
          if (value) response.headers.set(AUTHORIZATION_REPLY_HEADER, value);
        },
      },
    ],
  });
}

// The app's largest request, a registration form with its answers, is a few kilobytes.
export const MAX_GRAPHQL_BODY_BYTES = 256 * 1024;

/**
 * Hands a GraphQL request to the endpoint with its body read to a limit, so that no body
 * larger than that is ever parsed.
 */
function serveGraphQL(
  yoga: YogaServerInstance<Record<string, unknown>, DemoContext>,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  if (req.method !== 'POST') {
    void yoga(req, res);
    return;
  }
  readBounded(req, res, MAX_GRAPHQL_BODY_BYTES, (body) => {
    // The endpoint's own fetch classes: a test setup may replace the global ones.
    const headers = new yoga.fetchAPI.Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    const request = new yoga.fetchAPI.Request(
      `http://${req.headers.host ?? 'demo'}${req.url ?? '/'}`,
      {
        method: 'POST',
        headers,
        body: new Uint8Array(body),
      },
    );
    void Promise.resolve(yoga.fetch(request, { req, res }))
      .then(async (response) => {
        res.writeHead(response.status, Object.fromEntries(response.headers));
        res.end(Buffer.from(await response.arrayBuffer()));
      })
      .catch(() => res.destroy());
  });
}

/** Whether a listening address stays on this machine; "127.example.com" is a name, not loopback. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** The demo API and the web build on one loopback origin. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<{
  server: Server;
  url: string;
  /** The sockets' fault switches, for the browser tests in this process only. */
  faults: DemoSocketFaults;
}> {
  const webDir = options.webDir ?? WEB_BUILD_DIR;
  const host = options.host ?? '127.0.0.1';
  // The development passwords are published with the code; they must not guard a reachable server.
  if (!isLoopback(host) && usesDevelopmentPasswords()) {
    throw new Error(
      'The demo server listens beyond this machine only when DEMO_BUYER_PASSWORD, DEMO_EXHIBITOR_PASSWORD and DEMO_PASSCODE are set.',
    );
  }
  // Every start begins from a fresh copy of the seed, dated from now.
  const now = options.now ?? Date.now;
  const store = new DemoStore({ startedAt: now(), now });
  const assets = new DemoAssets(store);
  const yoga = createDemoYoga(store, assets);
  const server = createServer((req, res) =>
    // A handler's fault ends its own request; the server goes on answering the others.
    answerSafely(res, () => route(req, res)),
  );
  const route = (req: IncomingMessage, res: ServerResponse): void => {
    const path = requestPath(req.url);
    if (path.startsWith('/graphql')) {
      serveGraphQL(yoga, req, res);
      return;
    }
    // The seed's pictures; no path under the prefix falls through to the web build.
    if (path === DEMO_MEDIA_PREFIX || path.startsWith(`${DEMO_MEDIA_PREFIX}/`)) {
      serveDemoMedia(req, res);
      return;
    }
    // The holders' badge photos, for their own token and device only.
    if (path.startsWith(`${BADGE_PORTRAIT_PREFIX}/`)) {
      serveBadgePortrait(store, req, res);
      return;
    }
    // Failures a developer switches on by hand, from this machine only.
    if (path === FAULT_CONTROL_PATH) {
      serveFaultControl(req, res, requestFaultsOf(store), faults);
      return;
    }
    if (path.startsWith(`${ORGANISER_SITE_PREFIX}/`)) {
      serveOrganiserPage(path, res);
      return;
    }
    if (path.startsWith(`${DEMO_UPLOAD_PREFIX}/`)) {
      serveDemoUpload(store, req, res);
      return;
    }
    if (assets.handle(req, res, path)) return;
    // The message centre's delete rules, as the organiser publishes them.
    if (path === '/message-centre-assets/delete_messages_config.json') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(DEMO_DELETE_MESSAGES_CONFIG));
      return;
    }
    if (path === '/lodestrand/location/v1/location-service') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ countrySymbol: 'HKG' }));
      return;
    }
    serveStatic(webDir, req, res);
  };
  // The demo's chat service answers on the same origin, over a WebSocket.
  const chat = chatServiceOf(store);
  chat.attach(server, options.sockets);
  // The unread-status channel, beside it; it pushes whenever a user's unread messages may change.
  const push = pushServiceOf(store);
  push.attach(server, options.sockets);
  chat.onUnreadChange((userIds) => userIds.forEach((userId) => push.push(userId)));
  const faults = new DemoSocketFaults(chat, push);
  refuseUnknownUpgrades(server, [DEMO_CHAT_PATH, DEMO_PNS_PATH]);
  await new Promise<void>((resolve) => server.listen(options.port ?? 8090, host, resolve));
  const { address, port } = server.address() as AddressInfo;
  return { server, url: `http://${address}:${port}`, faults };
}
