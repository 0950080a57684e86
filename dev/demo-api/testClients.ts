import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';

import { DemoStore } from './store';

/*
 * Clients for the demo server's own tests: plain requests over loopback (the Jest setup replaces
 * fetch) and raw sockets, which send what no well-behaved client library would.
 */

export type Reply = { status: number | undefined; body: string; headers: Record<string, unknown> };

/** One request; a server cuts off a body it refuses once it has answered, so the answer counts. */
export function send(
  url: string,
  method: string,
  body?: Uint8Array | string,
  headers: Record<string, string> = {},
): Promise<Reply> {
  return new Promise((resolve) => {
    const outgoing = request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body: text, headers: res.headers }));
    });
    outgoing.on('error', () => resolve({ status: undefined, body: '', headers: {} }));
    outgoing.end(body);
  });
}

export type GraphQLReply = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export async function graphql(
  origin: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphQLReply & { token: string | null; status: number | undefined }> {
  const reply = await send(`${origin}/graphql`, 'POST', JSON.stringify({ query, variables }), {
    'content-type': 'application/json',
    ...headers,
  });
  const token = reply.headers['x-orapp-authorization'];
  return {
    ...(JSON.parse(reply.body || '{}') as GraphQLReply),
    status: reply.status,
    token: typeof token === 'string' ? token.replace(/^Bearer /, '') : null,
  };
}

function hostAndPort(origin: string): { host: string; port: number } {
  const url = new URL(origin);
  return { host: url.hostname, port: Number(url.port) };
}

/** Writes raw bytes to the server; resolves with the status of the answer, or null if none came. */
export function sendRaw(
  origin: string,
  bytes: string | Buffer,
  waitMs = 1_000,
): Promise<number | null> {
  return new Promise((resolve) => {
    const socket = connect(hostAndPort(origin));
    let received = '';
    const done = (status: number | null) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(status);
    };
    const timer = setTimeout(() => done(null), waitMs);
    socket.on('data', (chunk) => {
      received += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(received);
      if (status) done(Number(status[1]));
    });
    socket.on('error', () => done(null));
    socket.on('close', () => done(null));
    socket.end(bytes);
  });
}

/** A WebSocket opened by hand, to write any frame; null when the handshake was refused. */
export function openRawSocket(origin: string, path: string): Promise<Socket | null> {
  return new Promise((resolve) => {
    const socket = connect(hostAndPort(origin));
    socket.on('error', () => resolve(null));
    socket.once('data', (chunk) => {
      if (chunk.toString('latin1').startsWith('HTTP/1.1 101')) resolve(socket);
      else {
        socket.destroy();
        resolve(null);
      }
    });
    socket.write(
      `GET ${path} HTTP/1.1\r\nHost: demo\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
        `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
    );
  });
}

/** A client frame: its first byte as given (FIN, RSV bits, opcode) and the payload masked. */
export function maskedFrame(firstByte: number, payload: Buffer): Buffer {
  const mask = randomBytes(4);
  const length =
    payload.length < 126
      ? Buffer.from([0x80 | payload.length])
      : Buffer.from([0x80 | 126, payload.length >> 8, payload.length & 0xff]);
  const body = Buffer.from(payload.map((byte, at) => byte ^ mask[at % 4]));
  return Buffer.concat([Buffer.from([firstByte]), length, mask, body]);
}

/** Resolves once the raw socket is closed by the server, or false after `waitMs`. */
export function closedWithin(socket: Socket, waitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    if (socket.destroyed) {
      resolve(true);
      return;
    }
    const timer = setTimeout(() => resolve(false), waitMs);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(true);
    });
    socket.resume();
  });
}

const PROBE = '/message-centre-assets/delete_messages_config.json';

/** Whether the server still answers another client within `ms`. */
export async function answersWithin(origin: string, ms: number): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  const reply = await Promise.race([send(`${origin}${PROBE}`, 'GET'), timeout]);
  clearTimeout(timer);
  return reply?.status === 200;
}

const LOGIN =
  'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { ssoUid } }';

/** Signs the demo buyer in; the session's token. */
export async function signInBuyer(origin: string): Promise<string> {
  const reply = await graphql(origin, LOGIN, {
    email: 'demo.buyer@example.com',
    password: 'VarnoBuyer2026',
  });
  if (!reply.token) throw new Error('The demo buyer could not sign in');
  return reply.token;
}

/** A signed address for one attachment upload of the user with this token. */
export async function presignedAttachmentUrl(origin: string, token: string): Promise<string> {
  const reply = await graphql(
    origin,
    'mutation ($input: CreateAttachmentPresignedURLInput!) { createAttachmentPresignedUrl(input: $input) { presignedUrl } }',
    { input: { fileExtension: '.pdf' } },
    { authorization: `Bearer ${token}` },
  );
  const url = (reply.data?.createAttachmentPresignedUrl as { presignedUrl?: string } | undefined)
    ?.presignedUrl;
  if (!url) throw new Error('No upload address');
  return `${origin}${url}`;
}

/** A product of the fair with the most products: its related products are all the others. */
export function productWithMostRelated() {
  const { products } = new DemoStore({ startedAt: Date.UTC(2026, 2, 2, 2) });
  const count = (fair: string) => products.filter((each) => each.fairSymbol === fair).length;
  return [...products].sort((a, b) => count(b.fairSymbol) - count(a.fairSymbol))[0];
}
