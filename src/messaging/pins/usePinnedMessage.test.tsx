/*
 * Drives the real usePinnedMessage hook against a real Apollo cache, with a hand-operated link
 * standing in for the server. A test seeds pin lists, starts a mutation and leaves it pending, so
 * the cache can be checked first with the optimistic answer in place and again after the real
 * reply or error. The order matters: seed before the call, read while it is pending, then answer
 * and await the same promise. The cache, the recorded requests and the pending reply belong to one
 * setUp call, so nothing carries over between tests.
 */
import type { ReactNode } from 'react';
import {
  ApolloProvider,
  ApolloClient,
  ApolloLink,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { GetPinnedMessagesDocument, type GetPinnedMessagesQuery } from '@/api/generated';
import { fakeTextMessage } from '@/messaging/testing/fakeMessage';
import { fakeChatMessage } from '@/test/fakes/chatClient';

import { usePinnedMessage } from './usePinnedMessage';

// The id here has to match the one in listVariables and in the expected requests, or the seeded
// lists and the hook's lists would sit under different arguments.
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ messageCenterId: 'mc-me' }) }));

const CHANNEL = 'channel-a';
/**
 * messageId is text here, while the chat message carries a number; the hook converts before
 * comparing. readQuery gives null when a selected field is missing, so an incomplete entry would
 * look just like a dropped list.
 */
const pin = (id: string, messageId: string) => ({
  __typename: 'MessageCenterPinnedMessage' as const,
  id,
  messageId,
  createdAt: { __typename: 'DisplayedDate' as const, date: 1, displayInTimezone: 'Asia/Hong_Kong' },
});
/**
 * The hook looks its list up without offset and limit, so both forms of the arguments must lead to
 * the same stored list for unpinning to find what was seeded.
 */
const listVariables = (channelUrl: string) => ({
  input: { channelUrl, messageCenterId: 'mc-me', offset: 0, limit: 20 },
});
const message = (id: number) => fakeTextMessage(fakeChatMessage({ messageId: id }));

function setUp() {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  // Does nothing until an operation reaches the link, which then swaps in a function bound to that
  // operation's observer. With several operations, just the latest could be answered.
  let answer: (result: FetchResult | Error) => void = () => {};
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        answer = (result) => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        };
      }),
  );
  const cache = createCache();
  const client = new ApolloClient({ cache, link });
  const seed = (channelUrl: string, pins: ReturnType<typeof pin>[]) =>
    cache.writeQuery({
      query: GetPinnedMessagesDocument,
      variables: listVariables(channelUrl),
      data: { __typename: 'Query', messageCenterPinnedMessages: pins },
    });
  // Null means no list is stored, while an emptied list would come back as []; the tests rely on
  // that difference to tell dropping from filtering.
  const read = (channelUrl: string) =>
    cache
      .readQuery<GetPinnedMessagesQuery>(
        { query: GetPinnedMessagesDocument, variables: listVariables(channelUrl) },
        // What the screens see, optimistic answers included.
        true,
      )
      ?.messageCenterPinnedMessages?.map((entry) => entry.messageId) ?? null;
  const { result } = renderHook(
    () => usePinnedMessage({ id: CHANNEL }, { now: () => 5, newId: () => 'pin-new' }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    },
  );
  // The wrapper looks up the current answer when called. Returning the variable itself would hand
  // out the initial function that does nothing.
  return { result, sent, seed, read, answer: (result: FetchResult | Error) => answer(result) };
}

describe('pinning messages', () => {
  it('drops every cached pin list at once, so the next reading asks the server', async () => {
    const { result, sent, seed, read, answer } = setUp();
    seed(CHANNEL, [pin('p1', '10')]);
    seed('channel-b', [pin('p2', '20')]);
    let done: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned, so act stays synchronous and ends with the
    // mutation still pending. The promise is kept in done to be awaited once the reply is sent.
    act(() => {
      done = result.current.pinMessage(message(30));
    });
    expect(read(CHANNEL)).toBeNull();
    // The other channel's list goes too, because the hook deletes the field for all of its stored
    // arguments.
    expect(read('channel-b')).toBeNull();
    expect(sent[0]).toEqual({
      operationName: 'PinMessageCenterMessage',
      variables: { input: { messageCenterId: 'mc-me', channelUrl: CHANNEL, messageId: 30 } },
    });
    await act(async () => {
      answer({ data: { pinMessageCenterMessage: pin('p3', '30') } });
      await done;
    });
  });

  it('takes the unpinned entry out of the channel list at once', async () => {
    const { result, sent, seed, read, answer } = setUp();
    seed(CHANNEL, [pin('p1', '10'), pin('p2', '20')]);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.unpinMessage(message(10));
    });
    // Message 10 becomes '10', which matches p1, so p2 with '20' is what remains although no reply
    // has come.
    expect(read(CHANNEL)).toEqual(['20']);
    expect(sent[0]).toEqual({
      operationName: 'UnpinMessageCenterMessage',
      variables: { input: { messageCenterId: 'mc-me', messageId: 10 } },
    });
    await act(async () => {
      answer({ data: { unpinMessageCenterMessage: true } });
      await done;
    });
    // By now the optimistic layer is gone, so this shows that the update also ran on the real
    // reply and changed the underlying list.
    expect(read(CHANNEL)).toEqual(['20']);
  });

  it('still asks the server when no list is cached', async () => {
    const { result, sent, answer } = setUp();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.unpinMessage(message(99));
    });
    // With nothing seeded the cache update returns early, but that must not hold back the request.
    expect(sent).toHaveLength(1);
    await act(async () => {
      answer({ data: { unpinMessageCenterMessage: true } });
      await done;
    });
  });

  it('puts the list back when the server refuses', async () => {
    const { result, seed, read, answer } = setUp();
    seed(CHANNEL, [pin('p1', '10'), pin('p2', '20')]);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.unpinMessage(message(10));
    });
    await act(async () => {
      answer(new Error('refused'));
      // The rejection is awaited inside act, so the error is both observed and settled before the
      // cache is read again.
      await expect(done).rejects.toThrow('refused');
    });
    expect(read(CHANNEL)).toEqual(['10', '20']);
  });
});
