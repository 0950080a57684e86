/*
 * Checks that pinning and unpinning keep the cached list of pinned channels in step with the
 * server call. Each case seeds an Apollo cache or leaves it empty, runs one action of the hook
 * against a client with prepared mutation answers, then reads the same query back.
 */
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { GetPinnedChannelsDocument, type GetPinnedChannelsQuery } from '@/api/generated';
import { createMessagingClient } from '@/messaging/testing/messagingHarness';
import { fakeConversation } from '@/test/fakes/conversation';

import { usePinnedChannel } from './usePinnedChannel';

jest.mock('@/messaging/chat/SendbirdProvider', () => ({
  useSendbird: () => ({ sendbirdUser: { userId: 'mc-me', nickname: 'Me' } }),
}));

/**
 * The id must equal the mocked chat user's id. Apollo caches the list per variables, so another id
 * would read a different entry.
 */
const PINNED = { query: GetPinnedChannelsDocument, variables: { id: 'mc-me' } };

function setUp(cachedUrls: string[] | null) {
  const { client } = createMessagingClient({
    PinMessageCenterChannel: () => ({ pinMessageCenterChannel: true }),
    UnpinMessageCenterChannel: () => ({ unpinMessageCenterChannel: true }),
  });
  // Null leaves the query unwritten, which is different from an empty list and is what the last
  // two cases rely on.
  if (cachedUrls) {
    client.writeQuery<GetPinnedChannelsQuery>({
      ...PINNED,
      data: { __typename: 'Query', messageCenterPinnedChannels: cachedUrls },
    });
  }
  const { result } = renderHook(usePinnedChannel, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    ),
  });
  // A function, so the cache is read after the action rather than at set-up. A query that was
  // never written reads as null.
  const cached = () =>
    client.readQuery<GetPinnedChannelsQuery>(PINNED)?.messageCenterPinnedChannels ?? null;
  return { pinning: result.current, cached };
}

describe('pinning a channel', () => {
  it.each([
    ['pinning appends the channel to the cached list', 'pinChannel', ['a'], ['a', 'c1']],
    ['unpinning takes it out', 'unpinChannel', ['c1', 'a'], ['a']],
    ['pinning makes no list when none is cached', 'pinChannel', null, null],
    ['unpinning makes no list when none is cached', 'unpinChannel', null, null],
  ] as const)('%s', async (_case, action, before, after) => {
    // Copies the list because the case table is read-only while the cache data takes a mutable
    // array.
    const { pinning, cached } = setUp(before ? [...before] : null);
    await act(() => pinning[action](fakeConversation('c1')));
    expect(cached()).toEqual(after);
  });
});
