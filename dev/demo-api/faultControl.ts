import type { IncomingMessage, ServerResponse } from 'node:http';

import { BUYER_ID, EXHIBITOR_ID } from './chat/chatSeed';
import type { DemoRequestFaults, DemoSocketFaults } from './faults';

/**
 * The demo's fault switches for a developer at the running demo, e.g.
 * `curl -X POST 'http://127.0.0.1:8090/demo-faults?requests=Exhibitions=server'`;
 * a GET shows what is switched on. README.md's demo section lists the switches.
 */
export const FAULT_CONTROL_PATH = '/demo-faults';

/** Whose device the chat switches cut off, by demo account. */
const CHAT_USERS = { buyer: BUYER_ID, exhibitor: EXHIBITOR_ID } as const;
type ChatAccount = keyof typeof CHAT_USERS;

const MAX_CHAT_DELAY_MS = 60_000;
const SWITCHES = new Set(['requests', 'chat', 'account', 'chatDelayMs', 'unread', 'clear']);

type SocketState = { chatCutFor: ChatAccount | null; chatDelayMs: number; unreadCut: boolean };

// What each server's sockets were switched to; the socket services themselves do not say.
const socketStates = new WeakMap<DemoSocketFaults, SocketState>();

function socketStateOf(sockets: DemoSocketFaults): SocketState {
  let state = socketStates.get(sockets);
  if (!state) {
    state = { chatCutFor: null, chatDelayMs: 0, unreadCut: false };
    socketStates.set(sockets, state);
  }
  return state;
}

/** A request from a program on this machine: a loopback peer, and no web page behind it. */
function isLocalTool(req: IncomingMessage): boolean {
  const peer = (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
  const isLoopbackPeer = peer === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(peer);
  // A browser names the page's origin on every POST; curl and scripts send none.
  return isLoopbackPeer && req.headers.origin === undefined;
}

type Change = (requests: DemoRequestFaults, sockets: DemoSocketFaults, state: SocketState) => void;

/** The changes a query asks for, or the reason it cannot be applied; nothing is applied yet. */
function readChanges(query: URLSearchParams): Change[] | string {
  const unknown = [...query.keys()].find((key) => !SWITCHES.has(key));
  if (unknown !== undefined) return `Unknown switch "${unknown}".`;
  const changes: Change[] = [];
  if (query.has('clear')) {
    changes.push((requests, sockets, state) => {
      requests.set('');
      sockets.restoreChat();
      sockets.delayChatFrames(0);
      sockets.restoreUnread();
      Object.assign(state, { chatCutFor: null, chatDelayMs: 0, unreadCut: false });
    });
  }
  const requestFaults = query.get('requests');
  if (requestFaults !== null) changes.push((requests) => requests.set(requestFaults));
  const chat = query.get('chat');
  if (chat === 'cut') {
    const account = query.get('account');
    if (account !== 'buyer' && account !== 'exhibitor') {
      return 'chat=cut needs account=buyer or account=exhibitor.';
    }
    changes.push((_requests, sockets, state) => {
      sockets.restoreChat();
      sockets.cutChat(CHAT_USERS[account]);
      state.chatCutFor = account;
    });
  } else if (chat === 'restore') {
    changes.push((_requests, sockets, state) => {
      sockets.restoreChat();
      state.chatCutFor = null;
    });
  } else if (chat !== null) {
    return 'chat takes cut or restore.';
  }
  const delay = query.get('chatDelayMs');
  if (delay !== null) {
    const ms = Number(delay);
    if (!/^\d+$/.test(delay) || ms > MAX_CHAT_DELAY_MS) {
      return `chatDelayMs takes whole milliseconds up to ${MAX_CHAT_DELAY_MS}.`;
    }
    changes.push((_requests, sockets, state) => {
      sockets.delayChatFrames(ms);
      state.chatDelayMs = ms;
    });
  }
  const unread = query.get('unread');
  if (unread === 'cut' || unread === 'restore') {
    changes.push((_requests, sockets, state) => {
      if (unread === 'cut') sockets.cutUnread();
      else sockets.restoreUnread();
      state.unreadCut = unread === 'cut';
    });
  } else if (unread !== null) {
    return 'unread takes cut or restore.';
  }
  return changes;
}

function reply(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(`${JSON.stringify(body, null, 2)}\n`);
}

/** GET shows the switches; POST with switches in its query sets them. */
export function serveFaultControl(
  req: IncomingMessage,
  res: ServerResponse,
  requests: DemoRequestFaults,
  sockets: DemoSocketFaults,
): void {
  if (!isLocalTool(req)) {
    reply(res, 403, { error: 'The fault switches answer programs on this machine only.' });
    return;
  }
  const state = socketStateOf(sockets);
  if (req.method === 'POST') {
    const changes = readChanges(new URL(req.url ?? '/', 'http://demo').searchParams);
    if (typeof changes === 'string') {
      reply(res, 400, { error: changes });
      return;
    }
    for (const change of changes) change(requests, sockets, state);
  } else if (req.method !== 'GET') {
    res.writeHead(405, { allow: 'GET, POST' }).end();
    return;
  }
  reply(res, 200, { requests: requests.describe(), ...state });
}
