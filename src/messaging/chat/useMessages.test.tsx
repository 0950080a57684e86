/*
 * Drives useMessages against a fake chat client whose collection answers only when a test tells it
 * to, so loading, failing and late events can be observed step by step. Store, user and location
 * are module mocks, while the client and the conversation events come through real providers.
 * Times are whole minutes turned into milliseconds, and the conversation counts as read up to
 * minute 2 unless a test passes another. Most tests go through a helper that answers the first
 * load, then fire collection handlers or call the hook's functions inside act and compare message
 * texts, newest first.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Conversation } from '@/messaging/records';
import {
  ConversationEventProvider,
  useConversationEvent,
} from '@/messaging/store/ConversationEventProvider';
import { fakeChatMessage, FakeChatClient } from '@/test/fakes/chatClient';
import { fakeConversation } from '@/test/fakes/conversation';
import { UiTestProviders } from '@/test/UiTestProviders';

import type { ChatMessage } from './adapter/types';
import { SendbirdClientProvider } from './SendbirdClientProvider';
import { MESSAGES_CONNECTION_HANDLER_ID, useMessages } from './useMessages';

/**
 * The mock prefix is required: jest lifts jest.mock above the imports and lets a factory refer
 * only to outer variables named this way. The map is read when a lookup runs, so a test can fill
 * it after the hook has mounted.
 */
const mockStored = new Map<string, Conversation>();
jest.mock('@/messaging/store/ConversationStoreProvider', () => ({
  useConversationStore: () => ({ findConversationById: (id: string) => mockStored.get(id) }),
}));
// The signed-in user is 'me'; messages whose sender has this id are the user's own. Without a user
// the hook would give an empty list.
jest.mock('@/messaging/chat/SendbirdProvider', () => ({
  useSendbird: () => ({ sendbirdUser: { userId: 'me', nickname: 'Me' } }),
}));
jest.mock('@/shell/location/LocationProvider', () => ({
  useLocation: () => ({ location: 'HKG' }),
}));

/**
 * Put into the data of every message that received builds, unless a test overrides it, so that the
 * messages are shown to the user.
 */
const visible = JSON.stringify({ initiatorMessageCenterIds: ['staff'] });

/** A received message at minute `at`, id `id`. */
const received = (id: number, at: number, overrides: Partial<ChatMessage> = {}) =>
  fakeChatMessage({
    messageId: id,
    reqId: `r${id}`,
    createdAt: at * 60_000,
    message: `m${id}`,
    data: visible,
    sender: { userId: 'staff', nickname: 'Staff' },
    ...overrides,
  });

/**
 * Despite its name it gives the message texts, which default to m plus the id: received(3, 4)
 * appears as 'm3'.
 */
const ids = (result: { current: ReturnType<typeof useMessages> }) =>
  result.current.messages.map((message) => message.text);

/**
 * Last read defaults to minute 2, or 120000 ms, so a message from minute 1 is read and one from
 * minute 3 is unread. Nothing is answered here, which leaves the hook in its first loading state.
 */
function setup(conversation = fakeConversation('c1', { myLastRead: 2 * 60_000 })) {
  const chat = new FakeChatClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiTestProviders>
      <SendbirdClientProvider initChatClient={() => chat}>
        <ConversationEventProvider>{children}</ConversationEventProvider>
      </SendbirdClientProvider>
    </UiTestProviders>
  );
  // State and event bus come from the same render, so an event emitted by a test reaches the
  // provider the hook is subscribed to.
  const hook = renderHook(
    () => ({ state: useMessages(conversation), bus: useConversationEvent() }),
    {
      wrapper,
    },
  );
  const result = {
    // A getter, because each render produces a new state object; a value copied once would keep
    // showing the first render.
    get current() {
      return hook.result.current.state;
    },
  };
  return { chat, hook, result, bus: () => hook.result.current.bus };
}

/**
 * Mounts the hook and lets the service answer the first load. The async act also flushes the state
 * updates that follow the answer.
 */
async function loaded(messages: ChatMessage[], conversation?: Conversation) {
  const context = setup(conversation);
  await act(async () => context.chat.collection.answer(messages));
  return context;
}

let warn: jest.SpyInstance;
// Spied on because logged warnings arrive at console.warn; this keeps expected failures out of the
// output and lets a test check the logged text.
beforeEach(() => {
  mockStored.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restored after each test so that spies do not stack up on console.
afterEach(() => warn.mockRestore());

describe('useMessages', () => {
  describe('first load', () => {
    it('starts from the last read time, limit 100, and shows sent messages newest first', async () => {
      const { chat, result } = setup();
      expect(result.current.isLoading).toBe(true);
      // Minute 2 in milliseconds is 120000, taken from the conversation's myLastRead.
      expect(chat.collection.params).toEqual({ startingPoint: 2 * 60_000, limit: 100 });
      expect(chat.collection.policies).toEqual(['CACHE_AND_REPLACE_BY_API']);
      // The cached answer is ignored.
      await act(async () => chat.collection.answerFromCache([received(9, 9)]));
      expect(result.current.messages).toEqual([]);
      // Handed over oldest first (minutes 1, 3, 4) and expected back reversed, which shows that
      // the hook sets the order.
      await act(async () =>
        chat.collection.answer([received(1, 1), received(2, 3), received(3, 4)]),
      );
      expect(result.current.isLoading).toBe(false);
      expect(ids(result)).toEqual(['m3', 'm2', 'm1']);
    });

    it('gives the index of the oldest unread message; own messages never count', async () => {
      const { result } = await loaded([
        received(1, 1),
        received(2, 3),
        received(3, 4, { sender: { userId: 'me', nickname: 'Me' } }),
        received(4, 5),
      ]);
      expect(ids(result)).toEqual(['m4', 'm3', 'm2', 'm1']);
      // The newest-first list has minutes 5, 4, 3, 1. Those after minute 2 are at indexes 0 to 2,
      // the one at index 1 is the user's own, and the oldest remaining unread is m2 at index 2.
      expect(result.current.lastUnreadIndex).toBe(2);
    });

    it('keeps the unread marks of the opening once the conversation is marked read', async () => {
      const { result, bus } = await loaded([received(1, 1), received(2, 3), received(3, 4)]);
      // The store is changed before the event is emitted, because the hook looks the record up
      // while handling the event.
      mockStored.set('c1', fakeConversation('c1', { myLastRead: 5 * 60_000 }));
      act(() => bus().emit({ type: 'onConversationChanged', conversationId: 'c1' }));
      expect(result.current.conversation.myLastRead).toBe(5 * 60_000);
      // Minutes 4 and 3 lie after the opening read time of 2 but before the new one of 5, so these
      // marks tell which of the two was used. The index then points at the older marked message,
      // 1.
      expect(result.current.messages.map((message) => message.isLastUnread)).toEqual([
        true,
        true,
        false,
      ]);
      expect(result.current.lastUnreadIndex).toBe(1);
    });

    describe('what arrives while the conversation is shown', () => {
      const unreadMarks = (result: { current: ReturnType<typeof useMessages> }) =>
        result.current.messages.map((message) => [message.text, message.isLastUnread]);
      const own = { sender: { userId: 'me', nickname: 'Me' } };

      // The first load ends at minute 3, so the messages of minutes 4 and 5 arrived while shown
      // and get no mark. Without that rule m4 would be marked as well, with the user's own m3
      // between it and m2.
      it('is read: after an own reply it starts no second unread line', async () => {
        const { chat, result } = await loaded([received(1, 1), received(2, 3)]);
        act(() => chat.collection.handler.onMessagesAdded?.([received(3, 4, own)]));
        act(() => chat.collection.handler.onMessagesAdded?.([received(4, 5)]));
        expect(unreadMarks(result)).toEqual([
          ['m4', false],
          ['m3', false],
          ['m2', true],
          ['m1', false],
        ]);
        expect(result.current.lastUnreadIndex).toBe(2);
      });

      it('is still to be marked read on the service, until its read time passes it', async () => {
        const { chat, result, bus } = await loaded([received(1, 1)]);
        expect(result.current.hasUnreadMessages).toBe(false);
        // Minute 5 is past the read time of 2, so the service still has to be told, though the
        // message carries no unread mark on screen.
        act(() => chat.collection.handler.onMessagesAdded?.([received(2, 5)]));
        expect(unreadMarks(result)).toEqual([
          ['m2', false],
          ['m1', false],
        ]);
        expect(result.current.lastUnreadIndex).toBeUndefined();
        expect(result.current.hasUnreadMessages).toBe(true);
        // The read time now equals the message's own time, and an equal time counts as read.
        mockStored.set('c1', fakeConversation('c1', { myLastRead: 5 * 60_000 }));
        act(() => bus().emit({ type: 'onConversationChanged', conversationId: 'c1' }));
        expect(result.current.hasUnreadMessages).toBe(false);
      });

      it('keeps the first load as the opening after the view moves to another message', async () => {
        const { chat, result } = await loaded([received(1, 1), received(2, 3)]);
        // Starts a second collection from time 0. Its answer also holds m5 from minute 9, yet the
        // opening stays at minute 3 of the first answer, so m5 counts as an arrival and only m2
        // keeps the mark.
        act(() => result.current.resetMessageView(0));
        await act(async () =>
          chat.collection.answer([received(1, 1), received(2, 3), received(5, 9)]),
        );
        expect(unreadMarks(result)).toEqual([
          ['m5', false],
          ['m2', true],
          ['m1', false],
        ]);
      });
    });

    it('gives an empty list and no unread index for an empty conversation', async () => {
      // An answered but empty load must differ from a pending one: the list is empty in both, and
      // isLoading tells them apart.
      const { result } = await loaded([]);
      expect(result.current).toMatchObject({ messages: [], isLoading: false });
      expect(result.current.lastUnreadIndex).toBeUndefined();
    });

    it('holds a failed first load for the error view and starts again on reinitialize', async () => {
      const { chat, result } = setup();
      await act(async () => chat.collection.answer(new Error('offline')));
      expect(result.current).toMatchObject({
        isLoading: false,
        initializeError: new Error('offline'),
      });
      // Kept before the restart, because afterwards chat.collection refers to the new collection.
      const failed = chat.collection;
      act(() => result.current.reinitialize());
      expect(failed.isDisposed).toBe(true);
      expect(result.current).toMatchObject({ isLoading: true, initializeError: null });
      expect(chat.collection.params).toEqual({ startingPoint: 2 * 60_000, limit: 100 });
    });
  });

  describe('events of the collection', () => {
    // Each row adds one message to the held m1 (minute 1) and m2 (minute 3). In the last row the
    // request id differs from that of the held m2, so only the message id can make the match.
    it.each([
      ['a newer message goes first', received(4, 9), ['m4', 'm2', 'm1']],
      ['an older one than all goes last', received(4, 0), ['m2', 'm1', 'm4']],
      [
        'the same message id replaces it',
        received(2, 3, { reqId: '', message: 'edited' }),
        ['edited', 'm1'],
      ],
    ])('%s', async (_case, added, expected) => {
      const { chat, result } = await loaded([received(1, 1), received(2, 3)]);
      act(() => chat.collection.handler.onMessagesAdded?.([added]));
      expect(ids(result)).toEqual(expected);
    });

    it('matches a failed unsent message reported again by its request id', async () => {
      // Both reports carry message id 0, so the request id 'local' is what identifies them as the
      // same message; otherwise the list would show 'try' and 'again' side by side.
      const mine = { sender: { userId: 'me', nickname: 'Me' }, messageId: 0, reqId: 'local' };
      const { chat, result } = await loaded([received(1, 1)]);
      act(() =>
        chat.collection.handler.onMessagesAdded?.([
          received(0, 5, { ...mine, message: 'try', sendingStatus: 'failed' }),
        ]),
      );
      act(() =>
        chat.collection.handler.onMessagesAdded?.([
          received(0, 6, { ...mine, message: 'again', sendingStatus: 'failed' }),
        ]),
      );
      expect(ids(result)).toEqual(['again', 'm1']);
      expect(result.current.messages[0].failed).toBe(true);
    });

    it('holds back added messages while newer pages are still to load', async () => {
      const { chat, result } = await loaded([received(1, 1)]);
      // Set after the load has been answered: the handler reads hasNext from the collection at the
      // time of the event, not from the copy kept in state. Adding m2 here would put it next to m1
      // while messages between them might still be unloaded.
      chat.collection.hasNext = true;
      act(() => chat.collection.handler.onMessagesAdded?.([received(2, 3)]));
      expect(ids(result)).toEqual(['m1']);
    });

    it('applies updates and deletions to held messages only', async () => {
      const { chat, result } = await loaded([received(1, 1), received(2, 3)]);
      // Message 7 is not held, so its update must not insert it, and deleting the unknown id 99
      // changes nothing. Message 2 is removed, which leaves only the edited message 1.
      act(() => {
        chat.collection.handler.onMessagesUpdated?.([
          received(1, 1, { message: 'new' }),
          received(7, 8),
        ]);
        chat.collection.handler.onMessagesDeleted?.([2, 99]);
      });
      expect(ids(result)).toEqual(['new']);
    });

    it('applies each event to the latest list, also several in one turn', async () => {
      const { chat, result } = await loaded([received(1, 1)]);
      // Both events fire before React renders again. A handler that merged into the list of the
      // last render would lose m2 when m3 is set.
      act(() => {
        chat.collection.handler.onMessagesAdded?.([received(2, 2)]);
        chat.collection.handler.onMessagesAdded?.([received(3, 3)]);
      });
      expect(ids(result)).toEqual(['m3', 'm2', 'm1']);
    });

    it('starts a new collection from the same point on a huge gap', async () => {
      const { chat } = await loaded([received(1, 1)]);
      const first = chat.collection;
      act(() => first.handler.onHugeGapDetected?.());
      expect(first.isDisposed).toBe(true);
      // One collection from the first load and one from the restart, so a gap causes exactly one
      // restart.
      expect(chat.collections).toHaveLength(2);
      expect(chat.collection.params).toEqual(first.params);
      // The replaced collection's late events change nothing.
      act(() => first.handler.onMessagesAdded?.([received(5, 5)]));
    });
  });

  describe('paging', () => {
    it('rebuilds from sent, failed and pending messages, newest first', async () => {
      const { chat, result } = await loaded([received(2, 3)]);
      chat.collection.hasPrevious = true;
      // These messages are known only to the collection, as no event announced them. They appear
      // because a page load rebuilds the list from the collection instead of appending the page.
      chat.collection.failedMessages = [
        received(0, 5, { reqId: 'f', message: 'failed', sendingStatus: 'failed' }),
      ];
      chat.collection.nextPage = [received(1, 1)];
      // The promise is kept instead of awaited inside act, so that the test can see
      // isLoadingPrevious as true before the page has arrived.
      let loading: Promise<void> = Promise.resolve();
      act(() => {
        loading = result.current.loadPrevious();
      });
      expect(result.current.isLoadingPrevious).toBe(true);
      await act(() => loading);
      expect(result.current.isLoadingPrevious).toBe(false);
      // Sorted by time across the kinds: the failed one at minute 5, then minutes 3 and 1.
      expect(ids(result)).toEqual(['failed', 'm2', 'm1']);
    });

    it('keeps the list when a page fails and clears the flag', async () => {
      const { chat, result } = await loaded([received(2, 3)]);
      chat.collection.nextPage = new Error('offline');
      // The promise resolves although the page fails, because the hook catches and logs the error;
      // the act call would reject otherwise.
      await act(() => result.current.loadNext());
      expect(result.current.isLoadingNext).toBe(false);
      expect(ids(result)).toEqual(['m2']);
      expect(warn).toHaveBeenCalledWith('Cannot fetch next messages', expect.anything());
    });

    it('loads the newer page once after a reconnection', async () => {
      const { chat, result, hook } = await loaded([received(1, 1)]);
      chat.collection.nextPage = [received(2, 3)];
      await act(async () => chat.emitReconnectSucceeded());
      // Waited for, since the reconnect callback starts the page load without returning its
      // promise.
      await waitFor(() => expect(ids(result)).toEqual(['m2', 'm1']));
      hook.unmount();
      // The handler sits on the client, which outlives the hook, so unmounting has to take it off.
      expect(chat.connectionHandlers.has(MESSAGES_CONNECTION_HANDLER_ID)).toBe(false);
    });
  });

  describe('operations', () => {
    it('removes only a message marked failed', async () => {
      const { chat, result } = await loaded([received(1, 1)]);
      const failed = received(0, 5, { reqId: 'f', message: 'failed', sendingStatus: 'failed' });
      // The failed message is set up in two places: the event puts it into the shown list, and the
      // collection needs it because the list is rebuilt from there after the removal.
      chat.collection.failedMessages = [failed];
      act(() => chat.collection.handler.onMessagesAdded?.([failed]));
      expect(ids(result)).toEqual(['failed', 'm1']);

      // Index 1 is m1, a sent message. The hook returns before calling the collection, hence the
      // empty removedFailed.
      await act(() => result.current.removeFailedMessage(result.current.messages[1]));
      expect(chat.collection.removedFailed).toEqual([]);
      await act(() => result.current.removeFailedMessage(result.current.messages[0]));
      expect(chat.collection.removedFailed).toEqual(['f']);
      expect(ids(result)).toEqual(['m1']);
    });

    it('resets the view to a moment with limit 10 and keeps the old list until the answer', async () => {
      const { chat, result } = await loaded([received(1, 1)]);
      // The new collection is not answered here, so the assertions see the moment between the
      // restart and its answer: loading, with the old list still in place.
      act(() => result.current.resetMessageView(42));
      expect(chat.collection.params).toEqual({ startingPoint: 42, limit: 10 });
      expect(result.current.isLoading).toBe(true);
      expect(ids(result)).toEqual(['m1']);
    });

    it('puts the translated copy in place of the held one', async () => {
      const { chat, result } = await loaded([received(1, 1)]);
      await act(() => result.current.translateMessage(result.current.messages[0], 'de'));
      // The fake records the requested languages and prefixes the text with the language, which
      // gives 'de:m1'.
      expect(chat.translated[0].languages).toEqual(['de']);
      expect(result.current.messages[0].rawMessage.translations).toEqual({ de: 'de:m1' });
    });

    it('follows the store’s newer record of the same conversation only', async () => {
      const { result, bus } = await loaded([]);
      mockStored.set('c1', fakeConversation('c1', { isBlockedCounterpart: true }));
      mockStored.set('c2', fakeConversation('c2'));
      // Both records are already in the store at this point. The event for c2 must be ignored, and
      // c1's newer record is picked up only once its own event arrives.
      act(() => bus().emit({ type: 'onConversationChanged', conversationId: 'c2' }));
      expect(result.current.conversation.isBlockedCounterpart).toBe(false);
      act(() => bus().emit({ type: 'onConversationChanged', conversationId: 'c1' }));
      expect(result.current.conversation.isBlockedCounterpart).toBe(true);
    });
  });
});
