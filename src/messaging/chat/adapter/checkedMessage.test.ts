/*
 * Checks what becomes of chat messages whose shape is wrong, first at the checking functions and
 * then through the demo chat client. The first part alters one well-formed wire message and
 * expects one of three outcomes: taken as it is, replaced by an unsupported message, or left out.
 * The second part puts the demo client on a fake socket with canned answers, and shows that listed
 * messages, announced messages and a channel's last message all pass the same check.
 */
import { logger } from '@/shell/logger';
import { fakeChatMessage } from '@/test/fakes/chatClient';

import { checkedChatMessage, checkedChatMessages, checkedSdkMessage } from './checkedMessage';
import { DemoChatClient } from './demoChatClient';
import type { ChatMessage } from './types';

// Each message that does not fit is logged, as these are meant to.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
// Gives `logger.warn` back its real behaviour, so the silencing does not reach beyond a single
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The marks that decide who may see a message. They are valid here, so an unsupported message is
 * expected to keep exactly these and lose all other data.
 */
const SIDE = { initiatorMessageCenterIds: ['staff-1'], fromBlockedSender: false };
/**
 * Later fields win over `SIDE`, which lets a test spoil a mark itself, as `fromBlockedSender:
 * 'no'` does below.
 */
const data = (fields: Record<string, unknown>) => JSON.stringify({ ...SIDE, ...fields });

// A message off the wire: what the service sets, and what the sender wrote.
const wire = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...fakeChatMessage({ messageId: 7, createdAt: 70, data: data({}) }),
  ...overrides,
});

/**
 * Each row spoils one thing and leaves the identity and the marks valid, so the result can only be
 * an unsupported message, never a dropped one.
 */
const NOT_FITTING: [string, Record<string, unknown>][] = [
  ['a text that is an object', { message: { $$typeof: 'x', props: {} } }],
  ['a text that is a number', { message: 42 }],
  ['a request id that is no text', { reqId: { id: 1 } }],
  ['translations that are no texts', { translations: { de: { text: 'Hallo' } } }],
  ['rich content that is an object', { data: data({ richContent: { html: '<b>' } }) }],
  ['an FAQ question that is an object', { data: data({ faq: { question: { q: 1 } } }) }],
  ['a receiver name that is a list', { data: data({ receiverName: ['Bea'] }) }],
  [
    'an attachment whose name is a number',
    { data: data({ attachment: { attachmentId: 'a1', filename: 7, fileSize: 1 } }) },
  ],
  ['pins that are a number', { data: data({ isPinnedFor: 3 }) }],
  ['a deletion mark that is a text', { data: data({ isSoftDeleted: 'yes' }) }],
  [
    'an enquiry attribute that is an object',
    { data: data({ itemAttributes: [{ attributeName: 'Colour', attributeValue: {} }] }) },
  ],
  ['order items that are an object', { data: data({ itemDetails: { productName: 'x' } }) }],
  ['a business card that is a text', { data: data({ businessCard: 'Ada' }) }],
];

describe('a message as it arrives', () => {
  // The request id survives only if it is a text: the row with `{ id: 1 }` ends with an empty one,
  // the others keep `req-1` from the fake message.
  it.each(NOT_FITTING)('with %s is unsupported, keeping who may see it', (_case, overrides) => {
    expect(checkedChatMessage(wire(overrides))).toEqual({
      kind: 'user',
      messageId: 7,
      reqId: typeof overrides.reqId === 'object' ? '' : 'req-1',
      message: '',
      data: JSON.stringify(SIDE),
      isUnsupported: true,
      createdAt: 70,
      sender: { userId: 'someone', nickname: 'Someone' },
      sendingStatus: 'succeeded',
    });
  });

  // Without readable marks nothing says who may see the message, so its data becomes empty. In the
  // first row the mark `'no'` fails the check; in the second the data is an object, which is never
  // parsed.
  it.each<[string, Record<string, unknown>]>([
    ['marks that are no truth values', { message: 1, data: data({ fromBlockedSender: 'no' }) }],
    ['data that is no text', { data: { ...SIDE } }],
  ])('with %s is unsupported and seen by nobody', (_case, overrides) => {
    expect(checkedChatMessage(wire(overrides))).toEqual(
      expect.objectContaining({ isUnsupported: true, data: '' }),
    );
  });

  // Data that does not parse to a JSON object, such as `{oops` or `[1]`, counts as fitting, and so
  // do null fields and ones the app does not read. The result is a rebuilt object, hence equality
  // rather than identity.
  it.each<[string, Record<string, unknown>]>([
    ['a plain text', {}],
    ['data that is no JSON', { data: '{oops' }],
    ['empty data', { data: '' }],
    ['data that is a JSON list', { data: '[1]' }],
    [
      'the fields the service leaves empty',
      { data: data({ receiverName: null, sendAsGroup: null, attachment: null }) },
    ],
    ['fields the app does not read', { data: data({ senderName: { first: 'Bea' } }) }],
  ])('with %s is taken as it is', (_case, overrides) => {
    const candidate = wire(overrides);
    expect(checkedChatMessage(candidate)).toEqual(candidate);
  });

  // A sound message with id 8 follows the spoiled one, which shows that one bad entry is dropped
  // without costing the rest of the list.
  it.each<[string, Record<string, unknown>]>([
    ['no message id', { messageId: '7' }],
    ['no time', { createdAt: null }],
    ['an unknown kind', { kind: 'poll' }],
    ['a sender without an id', { sender: { nickname: 'X' } }],
  ])('with %s has nothing to be shown by and is left out', (_case, overrides) => {
    expect(checkedChatMessages([wire(overrides), wire({ messageId: 8 })])).toEqual([
      wire({ messageId: 8 }),
    ]);
  });

  // `toBe` is meant here: a fitting SDK record must come back as the same object, not as an equal
  // copy.
  it('from the chat SDK stays the very record when it fits', () => {
    const record = fakeChatMessage({ data: data({}) });
    expect(checkedSdkMessage(record)).toBe(record);
  });
});

/** The demo chat service's socket, answering what the test gives for each request. */
class FakeSocket {
  /**
   * 1 is the open state of a WebSocket, so the socket counts as open from the start.
   */
  readyState = 1;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;

  constructor(private readonly answers: Record<string, unknown>) {
    // Put off to a microtask because the client can set `onopen` only after the constructor has
    // returned; a direct call would find it still null.
    queueMicrotask(() => this.onopen?.());
  }

  /**
   * The answer is looked up by the request's `op` and sent back under the request's own `id`, so a
   * reply can be matched to its request. An `op` without a canned answer still gets `ok: true`,
   * but with no result.
   */
  send(text: string) {
    const request = JSON.parse(text) as { id: number; op: string };
    const result = this.answers[request.op];
    queueMicrotask(() => this.push({ id: request.id, ok: true, result }));
  }

  /**
   * Serialised as on a real socket, so the client parses its own copy. Tests also call this
   * directly to announce events nobody requested.
   */
  push(frame: unknown) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }

  close() {}
}

describe('the demo chat client', () => {
  // `broken` keeps the default id 7 and `sent` has 9, so the expectations can tell them apart by
  // id alone.
  const sent = wire({ messageId: 9, message: 'fine' });
  const broken = wire({ message: { text: 'not a text' } });

  // Resolves once the client has connected. By then the factory has run, which is what makes the
  // non-null `socket` hold.
  async function connected(answers: Record<string, unknown>) {
    let socket: FakeSocket | undefined;
    const client = new DemoChatClient('ws://demo/chat', () => {
      socket = new FakeSocket({ connect: { userId: 'me', nickname: 'Me' }, ...answers });
      // The client drives the socket only through what a WebSocket offers.
      return socket as unknown as WebSocket;
    });
    await client.connect('me', 'token');
    return { client, socket: socket! };
  }

  it('shows a listed page’s message that does not fit as unsupported', async () => {
    const { client } = await connected({
      listMessages: { messages: [broken, sent], hasMore: false },
    });
    const collection = client.createMessageCollection('c1', { startingPoint: 100, limit: 10 });
    const result = await new Promise<ChatMessage[]>((resolve) => {
      collection
        .initialize('CACHE_AND_REPLACE_BY_API')
        .onApiResult((_e, messages) => resolve(messages));
    });
    // Both halves of the first load get the same page here.
    expect(result.map((message) => [message.messageId, message.isUnsupported ?? false])).toEqual([
      [7, true],
      [9, false],
      [7, true],
      [9, false],
    ]);
  });

  it('hands an announced message that does not fit on as unsupported', async () => {
    const { client, socket } = await connected({ listMessages: { messages: [], hasMore: false } });
    const collection = client.createMessageCollection('c1', { startingPoint: 100, limit: 10 });
    const onMessagesAdded = jest.fn();
    collection.setMessageCollectionHandler({ onMessagesAdded });
    // The first load is awaited with an empty page, so the only message the handler can receive is
    // the one announced afterwards.
    await new Promise((resolve) => {
      collection.initialize('CACHE_AND_REPLACE_BY_API').onApiResult(resolve);
    });
    socket.push({ event: 'messageAdded', channelUrl: 'c1', message: broken });
    expect(onMessagesAdded).toHaveBeenCalledWith([
      expect.objectContaining({ messageId: 7, message: '', isUnsupported: true }),
    ]);
  });

  it('shows a channel’s last message that does not fit as unsupported', async () => {
    const channel = {
      url: 'c1',
      name: 'c1',
      data: '{}',
      members: [],
      lastMessage: broken,
      myLastRead: 0,
      unreadMessageCount: 0,
      readReceipts: {},
    };
    const { client } = await connected({ listChannels: { channels: [channel], hasNext: false } });
    const query = client.createMyGroupChannelListQuery({
      includeEmpty: true,
      joinedOnly: true,
      order: 'latest_last_message',
      limit: 10,
    });
    // Were the list empty, `listed` would be undefined and the expectation would fail, so the
    // optional access hides nothing.
    const [listed] = await query.next();
    expect(listed?.lastMessage).toEqual(
      expect.objectContaining({ message: '', isUnsupported: true }),
    );
  });
});
