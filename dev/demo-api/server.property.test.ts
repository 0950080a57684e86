import type { Server } from 'node:http';

import * as fc from 'fast-check';

import { DEMO_CHAT_PATH } from '../../src/messaging/chat/adapter/demoProtocol';
import { DEMO_PNS_PATH } from './chat/messageCentreTools';
import { startDemoServer } from './server';
import {
  answersWithin,
  graphql,
  maskedFrame,
  openRawSocket,
  sendRaw,
  productWithMostRelated,
} from './testClients';

const PRODUCT = productWithMostRelated();

// A fresh seed on every run, so runs together cover more; fast-check prints the seed and the
// shrunk case of a failure, and `seed` in these options replays it.
const RUNS = { numRuns: 40 };

const ROUTES = [
  '/',
  '/graphql',
  '/demo-media/',
  '/badge-portraits/',
  '/organiser/en/',
  '/organiser/fair-site/event/',
  '/demo-upload/',
  '/tradeshow-uploads/',
  '/tradeshow-assets/',
  '/message-centre-assets/',
  '/demo-chat',
  '/demo-pns',
  '//',
];

// Path pieces that broke routes before: stray escapes, broken UTF-8, object members, climbs.
const piece = fc.oneof(
  fc.constantFrom('%', '%E0%A4%A', '%2F', '%00', '..', '.', 'constructor', '__proto__', '?', '#'),
  fc.constantFrom('toString', 'hasOwnProperty', 'x.svg', 'en', '//', ';', '%C0%AF', '%FF'),
  fc.string({ unit: 'grapheme-ascii', maxLength: 12 }).map((text) => encodeURIComponent(text)),
  fc.string({ maxLength: 8 }),
);

const path = fc
  .tuple(fc.constantFrom(...ROUTES), fc.array(piece, { maxLength: 6 }))
  .map(([route, pieces]) => `${route}${pieces.join('/')}`.replace(/[\r\n ]/g, '%20'));

const headerName = fc.oneof(
  fc.constantFrom('authorization', 'accept-encoding', 'if-none-match', 'x-device-id', 'origin'),
  fc.constantFrom('upgrade', 'connection', 'sec-websocket-key', 'content-type', 'range'),
  fc.stringMatching(/^[a-z][a-z0-9-]{0,15}$/),
);
const headerValue = fc.oneof(
  fc.constantFrom('Bearer ', 'Bearer x y', 'websocket', 'Upgrade', 'gzip;q=2, br;q=x', '*'),
  fc.string({ unit: 'grapheme-ascii', maxLength: 40 }).map((text) => text.replace(/[\r\n]/g, '')),
);
const method = fc.constantFrom('GET', 'HEAD', 'PUT', 'POST', 'OPTIONS', 'DELETE', 'BREW');

const request = fc
  .record({ method, path, headers: fc.array(fc.tuple(headerName, headerValue), { maxLength: 6 }) })
  .map(
    ({ method: verb, path: target, headers }) =>
      `${verb} ${target} HTTP/1.1\r\nHost: demo\r\n` +
      headers.map(([name, value]) => `${name}: ${value}\r\n`).join('') +
      'Content-Length: 0\r\nConnection: close\r\n\r\n',
  );

const frame = fc.oneof(
  fc.uint8Array({ maxLength: 64 }).map((bytes) => Buffer.from(bytes)),
  fc
    .tuple(fc.integer({ min: 0, max: 255 }), fc.uint8Array({ maxLength: 64 }))
    .map(([first, payload]) => maskedFrame(first, Buffer.from(payload))),
  fc.jsonValue().map((value) => maskedFrame(0x81, Buffer.from(JSON.stringify(value)))),
);

const queryToken = fc.constantFrom(
  '{',
  '}',
  '(',
  ')',
  ':',
  '...',
  'fragment F on Query',
  'query',
  'mutation',
  'fairProduct(fairSymbol: "circuitweek", productIdUrn: "x")',
  'interestedProducts',
  'exhibitions(fairCodes: ["a", "b"])',
  'fairInfos',
  'children',
  'id',
  '__typename',
  '@include(if: true)',
  'a: ',
  '$x',
  '"',
);
const soup = fc.array(queryToken, { maxLength: 40 }).map((tokens) => tokens.join(' '));

// Well-formed queries that grow as the costly ones did: related products nested deep under a
// product that has them, aliased and decorated many times over.
const shaped = fc
  .record({
    depth: fc.integer({ min: 0, max: 8 }),
    aliases: fc.integer({ min: 1, max: 16 }),
    directives: fc.integer({ min: 0, max: 12 }),
  })
  .map(({ depth, aliases, directives }) => {
    const leaf = `id${' @include(if: true)'.repeat(directives)}`;
    const related = `${'interestedProducts { '.repeat(depth)}${leaf}${' }'.repeat(depth)}`;
    const product = `fairProduct(fairSymbol: "${PRODUCT.fairSymbol}", productIdUrn: "${PRODUCT.productIdUrn}") { ${related} }`;
    return `{ ${Array.from({ length: aliases }, (_, at) => `p${at}: ${product}`).join(' ')} }`;
  });

const query = fc.oneof(soup, shaped);

describe('the demo server under random traffic', () => {
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    // Sockets get a short time to sign in, so the property's own sockets never pile up.
    ({ server, url: origin } = await startDemoServer({
      port: 0,
      sockets: { signInWithinMs: 500 },
    }));
  });
  afterAll(() => {
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });

  it('answers others after any request line, path and headers', async () => {
    await fc.assert(
      fc.asyncProperty(request, async (raw) => {
        await sendRaw(origin, raw, 500);
        return answersWithin(origin, 2_000);
      }),
      RUNS,
    );
  });

  it('answers others after any frames on either socket', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(DEMO_CHAT_PATH, DEMO_PNS_PATH),
        fc.array(frame, { minLength: 1, maxLength: 4 }),
        async (socketPath, frames) => {
          const socket = await openRawSocket(origin, socketPath);
          if (!socket) return false;
          socket.on('error', () => undefined);
          frames.forEach((bytes) => socket.write(bytes));
          await new Promise((resolve) => setTimeout(resolve, 20));
          socket.destroy();
          return answersWithin(origin, 2_000);
        },
      ),
      RUNS,
    );
  });

  it('answers others after any query', async () => {
    await fc.assert(
      fc.asyncProperty(query, fc.jsonValue(), fc.nat(3_000), async (text, variables, codes) => {
        const list = Array.from({ length: codes }, (_, at) => `fair${at}`);
        await graphql(origin, text, { x: variables, codes: list });
        return answersWithin(origin, 2_000);
      }),
      RUNS,
    );
  });
});
