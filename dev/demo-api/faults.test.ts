/*
 * Tests the demo's faults from the client's side: reading and writing the fault header, failing
 * GraphQL operations, failing presigned uploads, and cutting the unread-status socket. The first
 * three are steered by a header on the request, which names an operation or the upload. An open
 * socket is out of a header's reach, so that test uses the faults object the started server hands
 * out.
 */
import { request, type Server } from 'node:http';

import WebSocket from 'ws';

import { DEMO_PNS_PATH } from './chat/messageCentreTools';
import {
  DEMO_FAULT_HEADER,
  DEMO_UPLOAD_FAULT,
  type DemoFaultKind,
  type DemoSocketFaults,
  faultHeader,
  parseFaultHeader,
} from './faults';
import { createDemoYoga, startDemoServer } from './server';
import { DemoStore } from './store';
import { presignedAttachmentUrl, signInBuyer } from './testClients';

const CONFIG_QUERY = 'query Exhibitions { __typename }';
const OTHER_QUERY = 'query FetchPosts { __typename }';

type Reply = { status: number; json: () => unknown };

// Over node's own client: the test environment's fetch is the app's polyfill.
function post(url: string, query: string, fault?: Record<string, DemoFaultKind>): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers = { 'content-type': 'application/json', ...(fault ? faultHeader(fault) : {}) };
    // A connection of its own: one the previous case's dropped connection left behind is never reused.
    const sent = request(url, { method: 'POST', headers, agent: false }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, json: () => JSON.parse(body) as unknown }),
      );
    });
    // Named in the body, as the app's client sends it.
    const operationName = /^query (\w+)/.exec(query)?.[1];
    // The fault is looked up by operationName, so it has to be sent: "query Exhibitions {
    // __typename }" gives "Exhibitions". A connection dropped before any reply arrives as an error
    // event and rejects the promise.
    sent.on('error', reject).end(JSON.stringify({ query, operationName }));
  });
}

describe('fault header', () => {
  it.each([
    ['one fault', 'Exhibitions=server', [['Exhibitions', 'server']]],
    [
      'several, spaced',
      ' Login=network ,Exhibitions = timeout',
      [
        ['Login', 'network'],
        ['Exhibitions', 'timeout'],
      ],
    ],
    [
      'unknown kind and bare names dropped',
      'Login=explode, Exhibitions, =graphql, Posts=graphql',
      [['Posts', 'graphql']],
    ],
    ['absent', null, []],
  ])('reads %s', (_case, header, expected) => {
    // Spreading the map gives its pairs in insertion order, so the order is checked too. In the
    // third row "explode" is no known kind, "Exhibitions" has no kind and "=graphql" has no name,
    // which leaves only Posts.
    expect([...parseFaultHeader(header)]).toEqual(expected);
  });

  it('renders what it reads', () => {
    const header = faultHeader({ Login: 'network', Exhibitions: 'graphql' })[DEMO_FAULT_HEADER];
    // Compared as an object, so the order of the entries does not matter here.
    expect(Object.fromEntries(parseFaultHeader(header))).toEqual({
      Login: 'network',
      Exhibitions: 'graphql',
    });
  });
});

describe('fault injection', () => {
  let server: Server;
  let url: string;
  beforeAll(async () => {
    const started = await startDemoServer({ port: 0 });
    server = started.server;
    url = `${started.url}/graphql`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each([
    ['server', { response: { status: 500, body: {} } }],
    ['timeout', { type: 'request-timeout', exception: { type: 'request-timeout' } }],
    ['graphql', { code: 'INTERNAL_SERVER_ERROR' }],
  ] as const)('answers a %s fault with the error the gateway sends', async (kind, extensions) => {
    const reply = await post(url, CONFIG_QUERY, { Exhibitions: kind });
    // A failed upstream still arrives as HTTP 200; the failure is told in the errors alone. There
    // is no data key because the operation is stopped before it runs.
    expect(reply.status).toBe(200);
    const body = reply.json() as { data?: unknown; errors: { extensions: object }[] };
    expect(body.data).toBeUndefined();
    expect(body.errors[0].extensions).toEqual(extensions);
  });

  it('drops the connection for a network fault', async () => {
    await expect(post(url, CONFIG_QUERY, { Exhibitions: 'network' })).rejects.toThrow();
  });

  it('leaves operations the header does not name alone', async () => {
    // The same fault that drops the connection above has no effect here, since the header names a
    // different operation.
    const reply = await post(url, OTHER_QUERY, { Exhibitions: 'network' });
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ data: { __typename: 'Query' } });
  });

  it('is inert without the header', async () => {
    const yoga = createDemoYoga(new DemoStore());
    // Goes straight to the yoga handler, with no server or socket in between.
    const reply = await yoga.fetch('http://demo.test/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: CONFIG_QUERY }),
    });
    await expect(reply.json()).resolves.toEqual({ data: { __typename: 'Query' } });
  });
});

// A presigned upload as the app makes it: a PUT of the file's bytes.
function put(url: string, fault?: Record<string, DemoFaultKind>): Promise<number> {
  return new Promise((resolve, reject) => {
    const headers = { 'content-type': 'application/pdf', ...(fault ? faultHeader(fault) : {}) };
    const sent = request(url, { method: 'PUT', headers }, (response) => {
      // The body is of no interest but must be consumed, or the end event would never fire.
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    sent.on('error', reject).end(Buffer.from('%PDF-1.4\n%%EOF\n'));
  });
}

describe('faults of the other channels', () => {
  let server: Server;
  let origin: string;
  let faults: DemoSocketFaults;
  let token: string;
  beforeAll(async () => {
    const started = await startDemoServer({ port: 0 });
    server = started.server;
    origin = started.url;
    faults = started.faults;
    // Asking for a presigned upload URL takes a signed-in account, so one token serves all the
    // upload cases.
    token = await signInBuyer(origin);
  });
  afterAll(() => {
    // The server's close calls back only after its connections have ended, so any still held open
    // are ended first.
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });

  it.each([
    ['no fault', undefined, 200],
    ['a fault of another operation', { Login: 'server' }, 200],
    ['a storage failure', { [DEMO_UPLOAD_FAULT]: 'server' }, 500],
  ] as const)('answers a presigned upload with %s', async (_case, fault, status) => {
    // Each case asks for a URL of its own, and that request carries no fault; only the PUT does.
    await expect(put(await presignedAttachmentUrl(origin, token), fault)).resolves.toBe(status);
  });

  it('drops a presigned upload’s connection for a network fault', async () => {
    await expect(
      put(await presignedAttachmentUrl(origin, token), { [DEMO_UPLOAD_FAULT]: 'network' }),
    ).rejects.toThrow();
  });

  const openUnread = () =>
    new Promise<WebSocket>((resolve, reject) => {
      // Replaces just the leading "http", so an https origin would become wss.
      const socket = new WebSocket(`${origin.replace(/^http/, 'ws')}${DEMO_PNS_PATH}`);
      // Whichever event comes first settles the promise; a handshake the server refuses arrives as
      // an error.
      socket.once('open', () => resolve(socket)).once('error', reject);
    });

  it('cuts the unread-status socket off, and lets it back once restored', async () => {
    const socket = await openUnread();
    // Listens before the cut, so the close event cannot be missed.
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    faults.cutUnread();
    // 1006 is the code a client reports when a connection ends without a close frame, as a lost
    // network would end it.
    await expect(closed).resolves.toBe(1006);
    // The cut also refuses new handshakes. The client's error message carries the HTTP status,
    // which is matched as a substring.
    await expect(openUnread()).rejects.toThrow('503');
    faults.restoreUnread();
    // Opening at all is the proof that the restore worked; the socket is then closed so that it
    // does not outlive the test.
    const again = await openUnread();
    again.close();
  });
});
