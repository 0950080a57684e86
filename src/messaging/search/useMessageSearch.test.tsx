/*
 * Runs both message search hooks against a fake chat client, with tracker, location and chat user
 * mocked. Most cases set up numbered messages and search hits, call the hook's functions inside
 * act, and then check the returned state and the requests the fake recorded. Since a message's
 * time is its id times 1000, the expected ids and spans can be worked out by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ChatMessage } from '@/messaging/chat/adapter/types';
import { mapUserMessageToMessage, type Message } from '@/messaging/records';
import {
  CHAT_ME,
  createMessagingClient,
  messagingWrapper,
  supplierSideChannel,
} from '@/messaging/testing/messagingHarness';
import { fakeChannel, FakeChatClient, fakeChatMessage } from '@/test/fakes/chatClient';
import { fakeConversation } from '@/test/fakes/conversation';

import { useSearchChannelMessages, useSearchMessages } from './useMessageSearch';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names start with mock. The prefix has to stay on both objects.
 */
const mockTracker = { trackEvent: jest.fn(), trackView: jest.fn() };
/**
 * One shared object keeps the user's identity stable between renders, so the memoized context does
 * not change by itself.
 */
const mockSendbird = { isLoading: false, sendbirdUser: CHAT_ME, reconnect: jest.fn() };

jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => mockTracker,
}));
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: 'HKG' }),
}));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({ useSendbird: () => mockSendbird }));

const CHANNEL = 'c1';
const visibleData = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ initiatorMessageCenterIds: ['buyer-1'], ...extra });

/** A text message of the channel, created at `id * 1000`. */
function raw(id: number, extra: Partial<ChatMessage> = {}, data = visibleData()): ChatMessage {
  // The extra fields are spread last and can override the defaults, as the cross-channel cases do
  // with channelUrl.
  return fakeChatMessage({
    messageId: id,
    reqId: `r${id}`,
    message: `text ${id}`,
    data,
    createdAt: id * 1000,
    channelUrl: CHANNEL,
    ...extra,
  });
}

/**
 * The offset hides messages 1 and 2, created at 1000 and 2000, so message 3 is the oldest visible
 * one.
 */
const conversation = fakeConversation(CHANNEL, {
  channel: fakeChannel({ url: CHANNEL, messageOffsetTimestamp: 2500 }),
});
const translate = (id: string) => id;
/**
 * Maps with the same user and location the hook gets from its mocks. It throws on an unmapped
 * message so that a bad fixture fails here and not in a later expectation.
 */
const asMessage = (message: ChatMessage): Message => {
  const mapped = mapUserMessageToMessage(message, conversation, 'en', translate, CHAT_ME, 'HKG');
  if (!mapped) throw new Error('unmapped');
  return mapped;
};
const ids = (messages: readonly Message[] | undefined) =>
  messages?.map((message) => message.rawMessage.messageId);

function setUp() {
  const chat = new FakeChatClient();
  const api = createMessagingClient();
  const wrapper = messagingWrapper(api.client, chat);
  return { chat, wrapper };
}

describe('useSearchChannelMessages', () => {
  /** A channel of messages 1..count, of which `hits` are what the search finds. */
  function channelWith(count: number, hits: number[]) {
    const { chat, wrapper } = setUp();
    // Ids start at 1 and array positions at 0, so message n is all[n - 1].
    const all = Array.from({ length: count }, (_, index) => raw(index + 1));
    chat.channelMessages.set(CHANNEL, all);
    // The hits keep the order in which they are listed, and the cases list them newest first.
    chat.searchHits = hits.map((id) => all[id - 1]);
    const render = (initial: Message[] = []) =>
      renderHook(() => useSearchChannelMessages(conversation, initial), { wrapper });
    return { chat, all, render };
  }

  it('sends the keyword trimmed and escaped with the one-conversation options', async () => {
    const { chat, render } = channelWith(5, []);
    const { result } = render();
    await act(() => result.current.search('  v1.2-beta '));
    expect(chat.searchQueries).toEqual([
      {
        keyword: 'v1\\.2\\x2dbeta',
        channelUrl: CHANNEL,
        exactMatch: true,
        order: 'timestamp',
        reverse: false,
        limit: 99,
      },
    ]);
    // The hook exposes the trimmed text as typed. The escaped form goes to the chat service alone.
    expect(result.current.keyword).toBe('v1.2-beta');
    expect(result.current.matchedMessages).toEqual([]);
    expect(result.current.canLoadPreviousMatch).toBe(false);
    expect(result.current.canLoadNextMatch).toBe(false);
  });

  it('keeps text matches at or after the offset, and loads 50 each way around the newest', async () => {
    const { chat, render } = channelWith(200, [150, 120, 2]);
    const { result } = render();
    await act(() => result.current.search('text'));
    // Message 2 lies before the channel's offset time of 2.5 s.
    expect(ids(result.current.matchedMessages)).toEqual([150, 120]);
    expect(chat.aroundCalls).toEqual([
      {
        channelUrl: CHANNEL,
        timestamp: 150_000,
        params: { prevResultSize: 50, nextResultSize: 50, isInclusive: true, reverse: true },
      },
    ]);
    expect(ids(result.current.messages)?.slice(0, 2)).toEqual([200, 199]);
    // The match itself, 50 older and 50 newer messages make 101, from message 100 to message 200.
    expect(result.current.messages).toHaveLength(101);
    expect(result.current.currentMatchedMessage?.rawMessage.messageId).toBe(150);

    // Stepping older loads around the next match; stepping back requests nothing.
    await act(() => result.current.loadPreviousMatch());
    expect(result.current.currentMatchedMessage?.rawMessage.messageId).toBe(120);
    await act(() => result.current.loadNextMatch());
    // Match 120 lies at 120,000, inside the loaded span of 100,000 to 200,000, so neither step
    // sends a request.
    expect(chat.aroundCalls).toHaveLength(1);
    expect(result.current.currentMatchedMessage?.rawMessage.messageId).toBe(150);
  });

  it('fetches the next page of matches when stepping older from the second-oldest', async () => {
    // The hits are messages 200 down to 101, one more than a page of 99 holds.
    const hits = Array.from({ length: 100 }, (_, index) => 200 - index);
    const { chat, render } = channelWith(200, hits);
    const { result } = render();
    await act(() => result.current.search('text'));
    expect(result.current.matchedMessages).toHaveLength(99);
    // 97 steps lead from index 0 to index 97, the second-oldest of the 99 matches, without needing
    // the second page.
    for (let step = 0; step < 97; step += 1) {
      await act(() => result.current.loadPreviousMatch());
    }
    expect(result.current.matchedMessages).toHaveLength(99);
    // At index 97 this step first fetches the last hit and then moves to index 98, which is
    // message 102. The added match at index 99 keeps a further step on offer.
    await act(() => result.current.loadPreviousMatch());
    expect(result.current.matchedMessages).toHaveLength(100);
    expect(result.current.currentMatchedMessage?.rawMessage.messageId).toBe(102);
    expect(result.current.canLoadPreviousMatch).toBe(true);
    expect(chat.aroundCalls.length).toBeGreaterThan(0);
  });

  it('offers no step with a single match', async () => {
    const { render } = channelWith(10, [5]);
    const { result } = render();
    await act(() => result.current.search('text'));
    expect(result.current.canLoadPreviousMatch).toBe(false);
    expect(result.current.canLoadNextMatch).toBe(false);
  });

  it('opens on a given match without loading, at index 0 when the search lacks it', async () => {
    const { chat, all, render } = channelWith(10, [9, 7]);
    // The held messages are 10, 9 and 8, so the initial match, message 7, is among the hits but
    // outside the loaded segment.
    const initial = [all[9], all[8], all[7]].map(asMessage);
    const { result } = render(initial);
    await act(() => result.current.search('text', { initialMatchedMessage: asMessage(all[6]) }));
    expect(chat.aroundCalls).toEqual([]);
    // Message 7 is the second hit, so the index is 1 and a newer match exists. The current match
    // is undefined because the shown segment does not contain it.
    expect(result.current.canLoadNextMatch).toBe(true);
    expect(result.current.currentMatchedMessage).toBeUndefined();

    // Message 4 is not among the hits, so the index falls back to 0 and points at message 9, which
    // the segment holds.
    await act(() => result.current.search('text', { initialMatchedMessage: asMessage(all[3]) }));
    expect(chat.aroundCalls).toEqual([]);
    expect(result.current.currentMatchedMessage?.rawMessage.messageId).toBe(9);
  });

  it('extends the current segment at either end, and a failed end load ends quietly', async () => {
    const { chat, all, render } = channelWith(200, []);
    // The opening segment holds messages 100 and 99. Each end load is inclusive and adds 50
    // messages beyond the end it starts from.
    const { result } = render([all[99], all[98]].map(asMessage));
    await act(() => result.current.loadPrevious());
    // 50 older than the oldest held, which the batch repeats.
    expect(ids(result.current.messages)?.at(-1)).toBe(49);
    await act(() => result.current.loadNext());
    expect(ids(result.current.messages)?.[0]).toBe(150);

    chat.nextFailure = new Error('offline');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => result.current.loadPrevious());
    expect(warn).toHaveBeenCalledWith('Cannot fetch previous messages', expect.anything());
    // The loading flag is cleared on failure too, so the end does not stay marked as loading.
    expect(result.current.isLoadingPrevious).toBe(false);
    warn.mockRestore();
  });

  it.each([
    ['the conversation’s first message', 40, false],
    ['a full page of older messages', 60, true],
  ])('offers the older end until a load there gets %s', async (_case, newest, offered) => {
    const { all, render } = channelWith(100, []);
    // With 40 as the newest, 39 is the oldest held and 38 older messages exist, fewer than the 50
    // asked for. With 60, 58 exist and a full 50 come back, so the beginning has not been reached.
    const { result } = render([all[newest - 1], all[newest - 2]].map(asMessage));
    expect(result.current.canLoadPrevious).toBe(true);
    await act(() => result.current.loadPrevious());
    expect(result.current.canLoadPrevious).toBe(offered);
    // The newer end stays offered: the conversation goes on.
    expect(result.current.canLoadNext).toBe(true);
  });

  it('rejects a failed search and keeps the earlier matches', async () => {
    const { chat, render } = channelWith(20, [15, 10]);
    const { result } = render();
    await act(() => result.current.search('text'));
    chat.nextFailure = new Error('offline');
    // The rejection is expected inside act, and the checks that follow show that neither the
    // matches nor the keyword were replaced.
    await act(() => expect(result.current.search('other')).rejects.toThrow('offline'));
    expect(ids(result.current.matchedMessages)).toEqual([15, 10]);
    expect(result.current.keyword).toBe('text');
  });
});

describe('useSearchMessages', () => {
  /** Hits of channels c1 and c2, resolvable through the fake chat service. */
  function setUpGlobal(hits: ChatMessage[]) {
    const { chat, wrapper } = setUp();
    // The global search resolves hits through these channels. A hit whose channel is not listed
    // here has no conversation to belong to.
    chat.channels = [supplierSideChannel(1), supplierSideChannel(2)];
    chat.searchHits = hits;
    const { result } = renderHook(useSearchMessages, { wrapper });
    return { chat, result };
  }
  const inChannel = (id: number, url: string, data?: string) =>
    raw(
      id,
      { channelUrl: url },
      data ?? JSON.stringify({ initiatorMessageCenterIds: ['buyer-1'] }),
    );

  it('pages text hits across standard channels, dropping withdrawn ones and unknown channels', async () => {
    // These are 25 hits. The first page of 20 holds ids 30 to 11, and the second holds 10 to 7 and
    // 5.
    const hits = [
      inChannel(30, 'c1'),
      inChannel(29, 'c2'),
      inChannel(28, 'c1', visibleData({ isSoftDeleted: true })),
      inChannel(27, 'gone'),
      ...Array.from({ length: 20 }, (_, index) => inChannel(26 - index, 'c2')),
      inChannel(5, 'c1', visibleData({ isSoftDeleted: true })),
    ];
    const { chat, result } = setUpGlobal(hits);
    await act(() => result.current.search(' Cobalt '));
    expect(chat.searchQueries[0]).toEqual({
      keyword: 'Cobalt',
      channelCustomType: 'STANDARD',
      exactMatch: true,
      order: 'timestamp',
      reverse: false,
      limit: 20,
    });
    expect(result.current.keyword).toBe('Cobalt');
    // Of the first 20 hits, 28 is withdrawn and 27 belongs to an unknown channel, which leaves 18.
    expect(result.current.messages).toHaveLength(18);
    expect(result.current.messages?.slice(0, 2).map((hit) => hit.conversation.id)).toEqual([
      'c1',
      'c2',
    ]);
    expect(result.current.hasNext).toBe(true);

    await act(() => result.current.fetchMore());
    // The second page adds four hits, as message 5 is withdrawn: 18 and 4 make 22.
    expect(result.current.messages).toHaveLength(22);
    expect(result.current.hasNext).toBe(false);
    expect(ids(result.current.messages?.map((hit) => hit.message))).not.toContain(5);
  });

  it('loads the messages around a hit from its conversation', async () => {
    const { chat, result } = setUpGlobal([inChannel(30, 'c1')]);
    chat.channelMessages.set('c1', [inChannel(29, 'c1'), inChannel(30, 'c1'), inChannel(31, 'c1')]);
    await act(() => result.current.search('text'));
    const hit = result.current.messages?.[0];
    if (!hit) throw new Error('no hit');
    const around = await act(() => result.current.loadMessagesSegmentByMessage(hit.message));
    // The segment comes back newest first, although the channel's messages were stored oldest
    // first.
    expect(ids(around)).toEqual([31, 30, 29]);
  });

  it('logs a failed fetch more and keeps the hits', async () => {
    // 25 hits leave 5 after the first page, so a next page exists and fetchMore does reach the
    // failing request.
    const hits = Array.from({ length: 25 }, (_, index) => inChannel(100 - index, 'c1'));
    const { chat, result } = setUpGlobal(hits);
    await act(() => result.current.search('text'));
    chat.nextFailure = new Error('offline');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => result.current.fetchMore());
    expect(warn).toHaveBeenCalledWith('Cannot fetch more messages', expect.anything());
    warn.mockRestore();
    expect(result.current.messages).toHaveLength(20);
    expect(result.current.isFetchingMore).toBe(false);
  });

  it('fetches nothing more before a first search', async () => {
    const { chat, result } = setUpGlobal([]);
    await act(() => result.current.fetchMore());
    expect(chat.searchQueries).toEqual([]);
    // The hits stay undefined, which differs from the empty list of a search that found nothing.
    await waitFor(() => expect(result.current.messages).toBeUndefined());
  });
});
