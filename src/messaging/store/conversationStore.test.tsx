/*
 * Runs the real store, event bus and conversation list against a fake chat client and an
 * in-process GraphQL link. The first group calls the store directly and checks batching, flags,
 * the change of user and the provider guards. The later groups mount the list of all
 * conversations, so that chat events and pinned channels are followed from their source to the
 * order on screen. Each test builds its own Apollo client, which keeps cached profiles from
 * leaking into the next one.
 */
import type { ReactNode } from 'react';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SendbirdClientProvider } from '@/messaging/chat/SendbirdClientProvider';
import { useAllConversations } from '@/messaging/lists/useAllConversations';
import { isFilteringNotYetReliedVar } from '@/messaging/conversations/notYetRepliedFilter';
import { fakeChannel, fakeChatMessage, FakeChatClient } from '@/test/fakes/chatClient';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ConversationEventProvider, useConversationEvent } from './ConversationEventProvider';
import { ConversationStoreProvider, useConversationStore } from './ConversationStoreProvider';

const ME = { userId: 'staff', nickname: 'Staff' };
const mockTrackEvent = jest.fn();
/**
 * Reassigned by the test that switches users. The mocked hook reads it on each call, so a new
 * value shows up at the next render and not before.
 */
let mockChatUser = ME;

jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => ({ trackEvent: mockTrackEvent, trackView: jest.fn() }),
}));
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: 'HKG' }),
}));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({
  useSendbird: () => ({ isLoading: false, sendbirdUser: mockChatUser, reconnect: jest.fn() }),
}));

type Operation = { operationName: string; variables: Record<string, unknown> };

/** A GraphQL server that records the operations and serves every profile asked for. */
function createClient(pinned: string[] = []) {
  // Filled when a request reaches the link, so results answered from the Apollo cache leave no
  // entry. That is what lets the tests count network traffic.
  const operations: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        operations.push({ operationName: operation.operationName, variables: operation.variables });
        // The defaults cover operations sent without id lists, such as the pinned channels query.
        const { buyerIds = [], supplierIds = [] } = operation.variables as Record<string, string[]>;
        // Each requested id gets a profile. The nullable fields are spelled out as null because
        // Apollo treats a field missing from a response as incomplete data.
        const data =
          operation.operationName === 'GetPinnedChannels'
            ? { messageCenterPinnedChannels: pinned }
            : {
                messageCenterBuyerInfos: buyerIds.map((id) => ({
                  __typename: 'MessageCenterBuyerInfo',
                  id,
                  messageCenterIndividualId: id,
                  name: `Buyer ${id}`,
                  country: null,
                  profilePicUrl: null,
                  companyName: null,
                  emailDomain: null,
                  isVIP: null,
                })),
                messageCenterSupplierInfos: supplierIds.map((id) => ({
                  __typename: 'MessageCenterSupplierInfo',
                  id,
                  messageCenterGroupId: id,
                  puxId: null,
                  name: `Group ${id}`,
                  enName: null,
                  country: null,
                  profilePicUrl: null,
                })),
              };
        observer.next({ data });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), operations };
}

function channelOf(index: number, group = 'group', lastMessageAt?: number) {
  // The buyer differs per index while the group is shared by default, so 120 channels refer to 120
  // buyers but a single supplier group.
  const buyer = `buyer-${index}`;
  // The url doubles as the conversation id in the store, which is why tests look records up as c1,
  // c2 and so on. Without a time the channel has no last message; with one, that time decides its
  // place in the list.
  return fakeChannel({
    url: `c${index}`,
    name: `Channel ${index}`,
    data: JSON.stringify({
      initiatorMessageCenterIndividualId: buyer,
      initiatorMessageCenterIds: [buyer],
      receiverMessageCenterIds: [ME.userId],
      visibilityBothMessageExists: true,
      receiverMessageCenterGroupId: group,
    }),
    lastMessage:
      lastMessageAt === undefined
        ? null
        : fakeChatMessage({
            createdAt: lastMessageAt,
            data: JSON.stringify({ initiatorMessageCenterIds: [buyer], sendAsGroup: false }),
          }),
  });
}

function wrapperFor(client: ApolloClient<object>, chat: FakeChatClient) {
  // Created once per call and reused on rerender, so React keeps the providers mounted and their
  // state intact. The store provider sits innermost because it reads the Apollo client, the chat
  // client and the event bus from those around it.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <UiTestProviders>
        <ApolloProvider client={client}>
          <SendbirdClientProvider initChatClient={() => chat}>
            <ConversationEventProvider>
              <ConversationStoreProvider>{children}</ConversationStoreProvider>
            </ConversationEventProvider>
          </SendbirdClientProvider>
        </ApolloProvider>
      </UiTestProviders>
    );
  };
}

/**
 * Both hooks run in one component, so the store and the bus come from the same provider tree and a
 * listener hears what that store emits.
 */
const useStoreAndBus = () => ({ store: useConversationStore(), bus: useConversationEvent() });

describe('the conversation store', () => {
  it('fetches profiles of new channels only, 50 ids a request, buyers first', async () => {
    const { client, operations } = createClient();
    const { result } = renderHook(useStoreAndBus, {
      wrapper: wrapperFor(client, new FakeChatClient()),
    });
    const channels = Array.from({ length: 120 }, (_, index) => channelOf(index));
    let conversations: unknown[] = [];
    await act(async () => {
      conversations = await result.current.store.processChannels(channels);
    });
    expect(conversations).toHaveLength(120);
    // The 120 buyers split into requests of 50, 50 and 20. Their one shared group is collected in
    // a set, so it costs one supplier request, sent after the buyers.
    expect(
      operations.map(({ variables }) => [
        (variables.buyerIds as string[]).length,
        (variables.supplierIds as string[]).length,
      ]),
    ).toEqual([
      [50, 0],
      [50, 0],
      [20, 0],
      [0, 1],
    ]);

    // Stored channels are rebuilt from the cache alone; the same channel twice comes back twice.
    await act(async () => {
      // The operation count stays at 4 because c0 is already stored, so no profile is requested
      // for it.
      conversations = await result.current.store.processChannels([channels[0], channels[0]]);
    });
    expect(conversations).toHaveLength(2);
    expect(operations).toHaveLength(4);
  });

  it('gives nothing for no channels and emits a flag change only for stored ones', async () => {
    const { client, operations } = createClient();
    const { result } = renderHook(useStoreAndBus, {
      wrapper: wrapperFor(client, new FakeChatClient()),
    });
    await act(async () => {
      // An empty list resolves before any request is made, which the operation count below
      // confirms.
      await expect(result.current.store.processChannels([])).resolves.toEqual([]);
    });
    expect(operations).toHaveLength(0);
    const listener = jest.fn();
    result.current.bus.addListener('onConversationChanged', listener);
    // Nothing has been stored yet, so the flag has no record to land on and no event may go out.
    act(() => result.current.store.didPinStatusChange('unknown', true));
    expect(listener).not.toHaveBeenCalled();
    await act(() => result.current.store.processChannels([channelOf(1)]));
    // The event goes out whatever value the flag had before, as the store does not compare the
    // two.
    act(() => result.current.store.didPinStatusChange('c1', false));
    expect(listener).toHaveBeenCalledWith({ type: 'onConversationChanged', conversationId: 'c1' });
    expect(result.current.store.findConversationById('c1')?.isPinned).toBe(false);
  });

  it('forgets every record when another chat user connects', async () => {
    const { client } = createClient();
    const { result, rerender } = renderHook(useStoreAndBus, {
      wrapper: wrapperFor(client, new FakeChatClient()),
    });
    await act(() => result.current.store.processChannels([channelOf(1)]));
    expect(result.current.store.findConversationById('c1')).toBeDefined();
    mockChatUser = { userId: 'someone-else', nickname: 'Else' };
    // Changing the variable does not notify React, so a render is forced to let the provider see
    // the new user id and clear its map.
    rerender({});
    expect(result.current.store.findConversationById('c1')).toBeUndefined();
    // The variable is shared by the whole module, and later tests expect the usual user again.
    mockChatUser = ME;
  });

  it('throws outside its providers', () => {
    // React logs errors thrown while rendering, which would clutter the output of a test that
    // provokes them.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useConversationStore)).toThrow(
      'useConversationStore must be used within a ConversationStoreProvider',
    );
    expect(() => renderHook(useConversationEvent)).toThrow(
      'useConversationEvent must be used within a ConversationEventProvider',
    );
  });
});

describe('the store’s channel events reach the lists', () => {
  it('moves a conversation with a new message to the top and drops a deleted one', async () => {
    const { client } = createClient();
    const chat = new FakeChatClient();
    // Times fall from 300 to 100, so the starting order is c1, c2, c3, and a message at 400 must
    // lift c3 from last to first.
    chat.channels = [channelOf(1, 'g', 300), channelOf(2, 'g', 200), channelOf(3, 'g', 100)];
    const { result } = renderHook(() => useAllConversations(isFilteringNotYetReliedVar), {
      wrapper: wrapperFor(client, chat),
    });
    await waitFor(() => expect(result.current.conversationsState.type).toBe('idle'));
    const ids = () => result.current.conversationsState.conversations.map((entry) => entry.id);
    expect(ids()).toEqual(['c1', 'c2', 'c3']);

    // The handler processes the channel asynchronously before it emits, hence the async act and
    // the wait for the new order.
    await act(async () => chat.emitChannelChanged(channelOf(3, 'g', 400)));
    await waitFor(() => expect(ids()).toEqual(['c3', 'c1', 'c2']));

    // Deletion touches the map and emits in the same call, so the list can be checked at once
    // without waiting.
    act(() => chat.emitChannelDeleted('c1'));
    expect(ids()).toEqual(['c3', 'c2']);
  });
});

describe('the pinned conversations on top of the all tab', () => {
  it('leave out a spammer’s conversation that the server lists as pinned', async () => {
    const { client } = createClient(['c9', 'c2']);
    const chat = new FakeChatClient();
    // The member id matches the buyer that channelOf(9) writes into the channel data, so the spam
    // mark belongs to the counterpart. The mark is the string 'true', not a boolean.
    const spammer = {
      ...channelOf(9, 'g', 500),
      members: [{ userId: 'buyer-9', metaData: { isSpammer: 'true' } }],
    };
    chat.channels = [spammer, channelOf(1, 'g', 300), channelOf(2, 'g', 200)];
    const { result } = renderHook(() => useAllConversations(isFilteringNotYetReliedVar), {
      wrapper: wrapperFor(client, chat),
    });
    await waitFor(() => expect(result.current.conversationsState.type).toBe('idle'));
    const shown = result.current.conversationsState.conversations;
    // c9 is pinned and has the newest message, at 500, yet is absent. c2 stands before c1 although
    // its message is older, 200 against 300, because pinned conversations come first.
    expect(shown.map(({ id, isPinned }) => [id, isPinned])).toEqual([
      ['c2', true],
      ['c1', false],
    ]);
  });
});
