import type { Locator } from 'playwright-core';
import WebSocket from 'ws';

import { describeDemoAccounts } from '../../dev/demo-api/accounts';
import { DEMO_CHAT_PATH } from '../../src/messaging/chat/adapter/demoProtocol';

import { baseUrl } from './browser';
import { scrollTo } from './person';
import type { DemoCredentials } from './signIn';

const LOGIN = `mutation Login($email: String!, $password: String!) {
  login(email: $email, password: $password) { ssoUid }
}`;
const INIT_INFO = `query { messageCenterInitInfo { messageCenterId sessionToken } }`;

export function demoExhibitorCredentials(): DemoCredentials {
  const exhibitor = describeDemoAccounts().find((account) => account.role === 'exhibitor');
  const password = process.env.DEMO_EXHIBITOR_PASSWORD || exhibitor?.developmentPassword;
  if (!exhibitor || !password) throw new Error('No password for the demo exhibitor');
  return { email: exhibitor.email, password };
}

async function graphql(query: string, variables: object, token?: string) {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token && { authorization: token }),
    },
    body: JSON.stringify({ query, variables }),
  });
  const reply = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  if (reply.errors) throw new Error(JSON.stringify(reply.errors));
  return { data: reply.data ?? {}, authorization: response.headers.get('x-orapp-authorization') };
}

type ChatSession = {
  messageCenterId: string;
  request(body: object): Promise<unknown>;
  close(): void;
};

/** Signs in through the API and connects to the demo chat socket as that user. */
async function chatAs(credentials: DemoCredentials): Promise<ChatSession> {
  const login = await graphql(LOGIN, credentials);
  if (!login.authorization) throw new Error('The login gave no token');
  const { data } = await graphql(INIT_INFO, {}, login.authorization);
  const info = data.messageCenterInitInfo as { messageCenterId: string; sessionToken: string };
  const socketUrl = new URL(DEMO_CHAT_PATH, baseUrl());
  socketUrl.protocol = 'ws:';
  const socket = new WebSocket(socketUrl);
  type Reply = { ok: boolean; result?: unknown; error?: string };
  const replies = new Map<number, (reply: Reply) => void>();
  socket.on('message', (raw) => {
    const frame = JSON.parse(String(raw)) as Reply & { id?: number };
    if (frame.id !== undefined) replies.get(frame.id)?.(frame);
  });
  let nextId = 1;
  const request = (body: object) =>
    new Promise<unknown>((resolve, reject) => {
      const id = nextId++;
      replies.set(id, (reply) =>
        reply.ok ? resolve(reply.result) : reject(new Error(reply.error)),
      );
      socket.send(JSON.stringify({ ...body, id }));
    });
  try {
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    await request({ op: 'connect', userId: info.messageCenterId, token: info.sessionToken });
  } catch (error) {
    socket.close();
    throw error;
  }
  return { messageCenterId: info.messageCenterId, request, close: () => socket.close() };
}

/**
 * Signs in through the API and sends one chat message over the demo chat socket, as that user;
 * `extraData` joins the message's data record (a rich message's content, say). The service
 * writes its own marks (its scan, the sender's side, its keyword check) itself.
 */
export async function sendChatMessageAs(
  credentials: DemoCredentials,
  channelUrl: string,
  text: string,
  extraData: Record<string, unknown> = {},
): Promise<void> {
  const chat = await chatAs(credentials);
  try {
    const data = JSON.stringify({
      initiatorMessageCenterIds: [chat.messageCenterId],
      fromBlockedSender: false,
      fromSpammerSender: false,
      channel: 'OTHERS',
      ...extraData,
    });
    await chat.request({ op: 'sendMessage', channelUrl, message: text, data });
  } finally {
    chat.close();
  }
}

/** Reads every conversation of that user to its end, as the user's other device would. */
export async function readAllAs(credentials: DemoCredentials): Promise<void> {
  const chat = await chatAs(credentials);
  try {
    const { channels } = (await chat.request({
      op: 'listChannels',
      urls: null,
      includeEmpty: true,
      order: null,
      offset: 0,
      limit: 100,
    })) as { channels: { url: string }[] };
    for (const { url } of channels) await chat.request({ op: 'markRead', channelUrl: url });
  } finally {
    chat.close();
  }
}

/**
 * Holds a finger on a message past the long-press delay, where it shows on screen: scrolls the
 * list to it first and fails when something covers the point.
 */
export async function holdOn(target: Locator, holdMs = 600): Promise<void> {
  await scrollTo(target);
  const page = target.page();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} has no box to press`);
  const at = {
    x: (Math.max(box.x, 0) + Math.min(box.x + box.width, viewport.width)) / 2,
    y: (Math.max(box.y, 0) + Math.min(box.y + box.height, viewport.height)) / 2,
  };
  const reached = await target.evaluate((element, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return hit !== null && element.contains(hit);
  }, at);
  if (!reached) throw new Error(`${String(target)} is covered where it shows`);
  await page.mouse.click(at.x, at.y, { delay: holdMs });
}
