/*
 * Exercises the unread channel from socket to tab icon. Most of the connection tests run the real
 * client against a loopback WebSocket server: the hook asks for a channel id, registers it by
 * mutation, and reads the status through a fake API whose operations are recorded. The app-state
 * tests use a counting fake socket instead, and the last group calls the frame parser and address
 * resolver directly. A fresh server and its address are set before each test, because the hook
 * reads the address when it mounts.
 */
import { ApolloProvider } from '@apollo/client';
import { AppState } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { type WebSocket as ServerSocket, WebSocket as NodeWebSocket, WebSocketServer } from 'ws';

import { createMessagingClient } from '@/messaging/testing/messagingHarness';
import { __setSettingsForTests } from '@/shell/config';
import type { Settings } from '@/shell/config/settings';

import { ConversationsIcon } from './ConversationsIcon';
import { parsePNSFrame } from './pnsFrames';
import { resolveSocketAddress } from './pnsSocket';
import { PNSContextProvider } from './PNSContextProvider';

/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with "mock". The
 * factory reads it on each useAuth call, so assigning a new value takes effect at the next render.
 */
let mockAuth: { user?: { ssoUid: string }; messageCenterId?: string } = {};

jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: 'FontAwesome6' }));
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/shell/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), info: jest.fn() },
}));

const SIGNED_IN = { user: { ssoUid: 'sso-1' }, messageCenterId: 'mc-1' };

/** A loopback push service: records what clients send and lets the test push. */
function startService() {
  // Port 0 lets the system pick a free port, which is why the address is known only once the
  // server is listening.
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  const received: string[] = [];
  const clients: ServerSocket[] = [];
  let nextId = 1;
  server.on('connection', (ws) => {
    clients.push(ws);
    ws.on('message', (data) => {
      received.push(String(data));
      // Any message gets a new id, so the first connection receives ch-1 and a reconnection ch-2.
      // The extra member shows that a reply may carry more than the id.
      ws.send(JSON.stringify({ channelId: `ch-${nextId++}`, extra: true }));
    });
  });
  const ready = new Promise<string>((resolve) =>
    server.on('listening', () => {
      const address = server.address();
      if (typeof address === 'object' && address) resolve(`ws://127.0.0.1:${address.port}`);
    }),
  );
  // The newest connection, so pushes after a reconnection go to the live client. A client must
  // have connected before push or drop is called.
  const latest = () => clients[clients.length - 1];
  return {
    ready,
    received,
    push: (text: string) => latest().send(text),
    // Cuts the connection without a closing handshake, like a lost network.
    drop: () => latest().terminate(),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

function unreadAnswers(message: boolean) {
  return {
    UnreadStatus: () => ({
      messageCenterUnreadStatus: {
        __typename: 'MessageCenterUnreadStatus',
        id: 'mc-1',
        system: false,
        message,
      },
    }),
    SubscribeWebSocket: () => ({ subscribeWebSocket: true }),
    UnsubscribeWebSocket: () => ({ unsubscribeWebSocket: true }),
  };
}

function renderChannel(answers = unreadAnswers(true)) {
  const api = createMessagingClient(answers);
  // Builds new elements on each call; handing React the same element again could skip the render,
  // and the changed mockAuth would go unread.
  const ui = () => (
    <ApolloProvider client={api.client}>
      <PNSContextProvider>
        <ConversationsIcon focused={false} color="black" size={20} />
      </PNSContextProvider>
    </ApolloProvider>
  );
  const view = render(ui());
  return { ...api, rerender: () => view.rerender(ui()), unmount: view.unmount };
}

/**
 * Keeps subscribe and unsubscribe calls in the order sent, as pairs of name and channel id, and
 * leaves out the status reads.
 */
const registrations = (
  operations: { operationName: string; variables: Record<string, unknown> }[],
) =>
  operations
    .filter((entry) => /^(Uns|S)ubscribeWebSocket$/.test(entry.operationName))
    .map((entry) => [
      entry.operationName,
      (entry.variables.input as { channelId: string }).channelId,
    ]);

const originalWebSocket = globalThis.WebSocket;
let service: ReturnType<typeof startService>;

beforeEach(async () => {
  mockAuth = SIGNED_IN;
  // The app's client runs over Node's own socket against the loopback service; its typings
  // differ from the DOM's.
  globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
  service = startService();
  __setSettingsForTests({ PNS_ENDPOINT: await service.ready } as Settings);
});

afterEach(async () => {
  // The tests unmount before this, which closes the hook's socket, so the server has no open
  // client connection to wait for.
  await service.close();
  globalThis.WebSocket = originalWebSocket;
});

describe('the unread-status channel', () => {
  it('asks for a channel id, subscribes it, reads the status at start and on each push', async () => {
    const { operations, unmount } = renderChannel();
    await waitFor(() => expect(service.received).toEqual(['{"action":"getChannelId"}']));
    await waitFor(() =>
      expect(registrations(operations)).toEqual([['SubscribeWebSocket', 'ch-1']]),
    );
    // Read once at start, without waiting for a push.
    await waitFor(() => expect(screen.getByTestId('icon_conversations_unread')).toBeTruthy());
    const reads = () => operations.filter((entry) => entry.operationName === 'UnreadStatus').length;
    // Counted after the mark has appeared, so the read made at start is already included.
    const atStart = reads();

    // This text parses to null and is ignored; the JSON after it is a push, hence one more read
    // rather than two.
    service.push('not json at all');
    service.push('{"count":1}');
    await waitFor(() => expect(reads()).toBe(atStart + 1));
    unmount();
  });

  it('after a drop reconnects and subscribes the new channel, leaving the old one', async () => {
    const { operations, unmount } = renderChannel();
    await waitFor(() => expect(registrations(operations)).toHaveLength(1));
    service.drop();
    // The second request comes from the open handler running again on the new connection. The wait
    // is long because the client reconnects after its own delay, and the test's limit is longer
    // still.
    await waitFor(() => expect(service.received).toHaveLength(2), { timeout: 9000 });
    await waitFor(() => expect(registrations(operations)).toHaveLength(2));
    // The whole list is compared to show that ch-1 is not unsubscribed on the way.
    expect(registrations(operations)).toEqual([
      ['SubscribeWebSocket', 'ch-1'],
      ['SubscribeWebSocket', 'ch-2'],
    ]);
    unmount();
  }, 15000);

  it('unsubscribes on sign-out and clears the mark', async () => {
    const { operations, rerender, unmount } = renderChannel();
    await waitFor(() => expect(screen.getByTestId('icon_conversations_unread')).toBeTruthy());
    // Losing the user reruns the registration effect with ch-1 still in state, which now sends an
    // unsubscribe.
    mockAuth = {};
    rerender();
    await waitFor(() =>
      expect(registrations(operations).at(-1)).toEqual(['UnsubscribeWebSocket', 'ch-1']),
    );
    // The mark needs no reply from the server to go: without a user the hook returns null straight
    // away.
    expect(screen.getByTestId('icon_conversations')).toBeTruthy();
    unmount();
  });

  it('reads nothing for a signed-in user without a message-centre id, yet subscribes', async () => {
    // Subscribing needs just the user, while reading the status needs both ids, so the push below
    // must not lead to a query.
    mockAuth = { user: { ssoUid: 'sso-1' } };
    const { operations, unmount } = renderChannel();
    await waitFor(() => expect(registrations(operations)).toHaveLength(1));
    service.push('{}');
    await waitFor(() => expect(service.received).toHaveLength(1));
    expect(operations.some((entry) => entry.operationName === 'UnreadStatus')).toBe(false);
    unmount();
  });
});

describe('the channel and the app state', () => {
  afterEach(() => jest.restoreAllMocks());

  // Mounting already opens the socket once, so opens starts from 1 in each row; a 2 means that the
  // state change opened it again.
  it.each([
    ['background closes', 'background', false, { closes: 1, opens: 1 }],
    ['active reopens a closed connection', 'active', true, { closes: 0, opens: 2 }],
    ['active leaves an opening one alone', 'active', false, { closes: 0, opens: 1 }],
    ['inactive changes nothing', 'inactive', true, { closes: 0, opens: 1 }],
  ] as const)('%s', (_case, next, isClosed, expected) => {
    const calls = { closes: 0, opens: 0 };
    // The handlers are stored nowhere, so no open event or frame arrives, and the counts come from
    // mounting and the app state alone.
    const socket = {
      onOpen: jest.fn(),
      onMessage: jest.fn(),
      send: jest.fn(),
      reconnect: () => void (calls.opens += 1),
      close: () => void (calls.closes += 1),
      isFullyClosed: () => isClosed,
    };
    // Collects the listeners that the hook registers, so the test can announce an app state
    // itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      // Only remove is read; React Native's subscription type has more.
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const api = createMessagingClient(unreadAnswers(false));
    const { unmount } = render(
      <ApolloProvider client={api.client}>
        <PNSContextProvider createSocket={() => socket}>{null}</PNSContextProvider>
      </ApolloProvider>,
    );
    act(() => listeners.forEach((listener) => listener(next)));
    // Checked before unmounting, because the cleanup closes the socket and would add one to
    // closes.
    expect(calls).toEqual(expected);
    unmount();
  });
});

describe('frames and addresses', () => {
  // A numeric channelId makes the frame a push, and so does a bare null, since both are valid
  // JSON. Empty text is not JSON and gives null.
  it.each([
    ['{"channelId":"a","more":1}', { kind: 'channelId', channelId: 'a' }],
    ['{"channelId":7}', { kind: 'push', value: { channelId: 7 } }],
    ['null', { kind: 'push', value: null }],
    ['[1]', { kind: 'push', value: [1] }],
    ['hello', null],
    ['', null],
  ])('%j is %j', (text, expected) => {
    expect(parsePNSFrame(text)).toEqual(expected);
  });

  // Only the leading "http" is replaced, so https turns into wss by keeping its s. A full address
  // ignores the origin, and a path without an origin stays as it is.
  it.each([
    ['/demo-pns', 'http://127.0.0.1:8090', 'ws://127.0.0.1:8090/demo-pns'],
    ['/demo-pns', 'https://demo.example', 'wss://demo.example/demo-pns'],
    ['wss://pns.example', 'https://demo.example', 'wss://pns.example'],
    ['/demo-pns', undefined, '/demo-pns'],
  ])('%s on %s opens %s', (address, origin, expected) => {
    expect(resolveSocketAddress(address, origin)).toBe(expected);
  });
});
