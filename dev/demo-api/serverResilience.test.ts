import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import WebSocket from 'ws';

import { DEMO_CHAT_PATH } from '../../src/messaging/chat/adapter/demoProtocol';
import { DEMO_PNS_PATH } from './chat/messageCentreTools';
import { answerSafely } from './httpGuards';
import { startDemoServer } from './server';
import type { SocketPolicy } from './socketGate';
import {
  answersWithin,
  closedWithin,
  graphql,
  maskedFrame,
  openRawSocket,
  send,
} from './testClients';

const SOCKET_PATHS = [DEMO_CHAT_PATH, DEMO_PNS_PATH];
const LOGIN =
  'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { ssoUid } }';

function wsUrl(origin: string, path: string): string {
  return `${origin.replace('http', 'ws')}${path}`;
}

/** Opens a socket; its handshake status when it was refused. */
function openSocket(url: string, options: WebSocket.ClientOptions = {}) {
  const ws = new WebSocket(url, options);
  return new Promise<{ ws: WebSocket; status: number }>((resolve) => {
    ws.on('open', () => resolve({ ws, status: 101 }));
    ws.on('unexpected-response', (_request, res) => resolve({ ws, status: res.statusCode ?? 0 }));
    ws.on('error', () => undefined);
  });
}

function closeCode(ws: WebSocket, waitMs: number): Promise<number | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), waitMs);
    ws.on('close', (code) => {
      clearTimeout(timer);
      resolve(code);
    });
  });
}

describe('the demo server after a hostile client', () => {
  let server: Server;
  let origin: string;

  beforeEach(async () => {
    ({ server, url: origin } = await startDemoServer({ port: 0 }));
  });
  afterEach(() => {
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });

  const frames: [string, Buffer][] = [
    ['a reserved opcode', maskedFrame(0x83, Buffer.alloc(0))],
    ['text that is not UTF-8', maskedFrame(0x81, Buffer.from([0xff, 0xfe, 0xfd]))],
    ['an unmasked frame', Buffer.from([0x81, 0x01, 0x61])],
    ['RSV1 without compression', maskedFrame(0xc1, Buffer.from('{}'))],
    [
      'a length of 2^40',
      Buffer.from([0x82, 0xff, 0x00, 0x00, 0x01, 0x00, 0x00, 0x00, 0x00, 0x00, 1, 2, 3, 4]),
    ],
  ];

  it.each(SOCKET_PATHS.flatMap((path) => frames.map(([name, frame]) => [path, name, frame])))(
    'a frame on %s with %s closes that socket alone',
    async (path, _name, frame) => {
      const socket = await openRawSocket(origin, path as string);
      expect(socket).not.toBeNull();
      socket!.write(frame as Buffer);
      expect(await closedWithin(socket!, 2_000)).toBe(true);
      expect(await answersWithin(origin, 2_000)).toBe(true);
      const { ws, status } = await openSocket(wsUrl(origin, path as string));
      expect(status).toBe(101);
      ws.terminate();
    },
  );

  it.each([
    ['an undecodable badge photo name', '/badge-portraits/%E0%A4%A.svg', 404],
    ['a path of two slashes', '//', undefined],
    ['an organiser page named after an object member', '/organiser/en/constructor', 404],
  ])('answers %s and stays up', async (_case, path, status) => {
    const reply = await send(`${origin}${path}`, 'GET');
    expect(reply.status).toBeDefined();
    if (status) expect(reply.status).toBe(status);
    expect(await answersWithin(origin, 2_000)).toBe(true);
  });
});

describe('a fault in one request handler', () => {
  it.each([
    [
      'throws',
      () => {
        throw new Error('fault');
      },
    ],
    ['rejects', () => Promise.reject(new Error('fault'))],
  ])('that %s is answered 500 and the next request is served', async (_case, fault) => {
    let calls = 0;
    const server = createServer((_req, res) =>
      answerSafely(res, () => {
        calls += 1;
        if (calls === 1) return fault();
        res.writeHead(200).end('ok');
      }),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    expect((await send(origin, 'GET')).status).toBe(500);
    expect((await send(origin, 'GET')).status).toBe(200);
    await new Promise((resolve) => server.close(resolve));
  });
});

describe('the sockets of the demo server', () => {
  let server: Server;
  let origin: string;
  const open: WebSocket[] = [];

  async function start(sockets: Partial<SocketPolicy>) {
    ({ server, url: origin } = await startDemoServer({ port: 0, sockets }));
  }

  async function socketTo(path: string, options?: WebSocket.ClientOptions) {
    const opened = await openSocket(wsUrl(origin, path), options);
    open.push(opened.ws);
    return opened;
  }

  afterEach(() => {
    open.splice(0).forEach((ws) => ws.terminate());
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });

  it.each(SOCKET_PATHS)(
    '%s takes a few sockets from one address, and refuses more',
    async (path) => {
      await start({ maxPerAddress: 3 });
      for (let at = 0; at < 3; at += 1) expect((await socketTo(path)).status).toBe(101);
      expect((await socketTo(path)).status).toBe(429);
      // A closed one makes room again.
      open[0].close();
      await closeCode(open[0], 1_000);
      expect((await socketTo(path)).status).toBe(101);
    },
  );

  it.each(SOCKET_PATHS)('%s closes a socket that has not signed in in time', async (path) => {
    await start({ signInWithinMs: 200 });
    const { ws } = await socketTo(path);
    expect(await closeCode(ws, 2_000)).toBe(1008);
  });

  it('keeps the push socket of a device that signed in, and closes the others', async () => {
    await start({ signInWithinMs: 300 });
    // Signed in first: checking a password takes longer than the sockets are given.
    const login = await graphql(origin, LOGIN, {
      email: 'demo.buyer@example.com',
      password: 'VarnoBuyer2026',
    });
    const [signedIn, guest] = [await socketTo(DEMO_PNS_PATH), await socketTo(DEMO_PNS_PATH)];
    const channelId = await new Promise<string>((resolve) => {
      signedIn.ws.once('message', (data) =>
        resolve((JSON.parse(String(data)) as { channelId: string }).channelId),
      );
      signedIn.ws.send(JSON.stringify({ action: 'getChannelId' }));
    });
    const subscribed = await graphql(
      origin,
      'mutation ($input: SubscribeWebSocketInput!) { subscribeWebSocket(input: $input) }',
      { input: { channelId } },
      { authorization: `Bearer ${login.token}` },
    );
    expect(subscribed.data).toEqual({ subscribeWebSocket: true });
    const [signedInClose, guestClose] = await Promise.all([
      closeCode(signedIn.ws, 1_000),
      closeCode(guest.ws, 1_000),
    ]);
    expect({ signedInClose, guestClose }).toEqual({ signedInClose: null, guestClose: 1008 });
  });

  it.each(SOCKET_PATHS)('%s drops a socket that stops answering pings', async (path) => {
    await start({ heartbeatMs: 100 });
    const { ws } = await socketTo(path, { autoPong: false });
    expect(await closeCode(ws, 1_000)).not.toBeNull();
    // A live peer answers and stays.
    const live = await socketTo(path);
    expect(await closeCode(live.ws, 500)).toBeNull();
  });
});
