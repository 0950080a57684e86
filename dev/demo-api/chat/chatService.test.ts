import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import WebSocket from 'ws';

import { BUYER_ID, EXHIBITOR_ID } from './chatSeed';
import { DemoChatService } from './chatService';

type Frame = { id?: number; ok?: boolean; result?: unknown; error?: string; event?: string };

let server: Server;
let service: DemoChatService;
let url: string;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  service = new DemoChatService(Date.UTC(2026, 0, 1));
  server = createServer();
  service.attach(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/demo-chat`;
});

afterEach(async () => {
  sockets.forEach((socket) => socket.close());
  sockets.length = 0;
  service.close();
  await new Promise((resolve) => server.close(resolve));
});

async function open() {
  const socket = new WebSocket(url);
  sockets.push(socket);
  const frames: Frame[] = [];
  socket.on('message', (raw) => frames.push(JSON.parse(String(raw)) as Frame));
  await new Promise((resolve) => socket.once('open', resolve));
  let nextId = 1;
  const request = (body: object) =>
    new Promise<Frame>((resolve) => {
      const id = nextId++;
      socket.send(JSON.stringify({ ...body, id }));
      const wait = () => {
        const reply = frames.find((frame) => frame.id === id);
        if (reply) resolve(reply);
        else setTimeout(wait, 5);
      };
      wait();
    });
  return { request, frames };
}

const list = {
  op: 'listChannels',
  urls: null,
  includeEmpty: true,
  orderByLastMessage: true,
  offset: 0,
  limit: 30,
};

describe('the demo chat service', () => {
  it('refuses a token handed out for someone else, and any request before connecting', async () => {
    const { request } = await open();
    expect(await request(list)).toMatchObject({ ok: false, error: 'Connect first' });
    const token = service.issueToken(EXHIBITOR_ID);
    expect(await request({ op: 'connect', userId: BUYER_ID, token })).toMatchObject({ ok: false });
  });

  it('lists only the member’s channels, newest message first', async () => {
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    const reply = await request(list);
    const { channels } = reply.result as { channels: { url: string }[] };
    expect(channels.map((channel) => channel.url)).toEqual([
      'demo-channel-buyer-northgate',
      'demo-channel-buyer-harbour',
      'demo-channel-buyer-lumen',
    ]);
  });

  it('lets only members write, and tells the other member at once', async () => {
    const buyer = await open();
    const exhibitor = await open();
    await buyer.request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    await exhibitor.request({
      op: 'connect',
      userId: EXHIBITOR_ID,
      token: service.issueToken(EXHIBITOR_ID),
    });
    const send = (channelUrl: string) =>
      buyer.request({ op: 'sendMessage', channelUrl, message: 'Hi', data: '{}' });
    expect(await send('demo-channel-aiko-northgate')).toMatchObject({ ok: false });
    expect(await send('demo-channel-buyer-northgate')).toMatchObject({ ok: true });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const event = exhibitor.frames.find((frame) => frame.event === 'channelChanged') as
      { channel: { lastMessage: { message: string }; unreadMessageCount: number } } | undefined;
    expect(event?.channel.lastMessage.message).toBe('Hi');
    expect(event?.channel.unreadMessageCount).toBe(1);
  });

  it('answers a message with the one before it, to members only', async () => {
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    const [first, second] = service.messageIdsOf('demo-channel-buyer-northgate');
    const around = (channelUrl: string, messageId: number) =>
      request({
        op: 'getMessagesByMessageId',
        channelUrl,
        messageId,
        prevResultSize: 1,
        nextResultSize: 0,
        isInclusive: true,
      });
    const reply = await around('demo-channel-buyer-northgate', second!);
    expect((reply.result as { messageId: number }[]).map((m) => m.messageId)).toEqual([
      first,
      second,
    ]);
    expect((await around('demo-channel-buyer-northgate', 990_001)).result).toEqual([]);
    expect(await around('demo-channel-aiko-northgate', 1)).toMatchObject({ ok: false });
  });
});
