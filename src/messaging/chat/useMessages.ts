/*
 * Keeps the raw messages of one conversation in state and derives the shown list from them on
 * render. Opening, retrying, jumping to a moment and recovering from a gap all go through one
 * function, which disposes the current collection and creates the next. The collection then feeds
 * the state through its load answer, its live events and page loads. Since those may finish after
 * a replacement, they compare their collection with the one in a shared ref before touching the
 * list. Filtering, mapping and unread marks are recomputed whenever the list, the user or the
 * conversation record changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useIntl } from '@/i18n/useIntl';
import {
  type Conversation,
  isVisible,
  mapUserMessageToMessage,
  type Message,
} from '@/messaging/records';
import { useConversationEvent } from '@/messaging/store/ConversationEventProvider';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';
import { logger } from '@/shell/logger';
import { useLocation } from '@/shell/location/LocationProvider';

import {
  type ChatMessage,
  type ChatMessageCollection,
  MessageCollectionInitPolicy,
} from './adapter/types';
import {
  firstLoadMessages,
  lastUnreadIndexOf,
  mergeAddedMessages,
  mergeUpdatedMessages,
  rebuildMessages,
  removeDeletedMessages,
} from './messageMerge';
import { useSendbird } from './SendbirdProvider';
import { useSendbirdClient } from './SendbirdClientProvider';
import { hasUnreadSince, newestAtOpening, readArrivals } from './unreadAtOpening';
import type { ChatUserRecord } from './useSendMessage';

/**
 * Used for opening and for reinitialize; the smaller limit below serves a jump to a given moment.
 */
export const FIRST_LOAD_LIMIT = 100;
export const RESET_VIEW_LIMIT = 10;
export const MESSAGES_CONNECTION_HANDLER_ID = 'useMessages:connectionHandler';

/**
 * startingPoint is a time in milliseconds, compared with message creation times, not an index.
 */
type Start = { startingPoint: number; limit: number };

/**
 * The messages of one open conversation, newest first, kept by the chat service's message
 * collection: a first load around the last read, paging both ways and the service's live events.
 */
export function useMessages(initialConversation: Conversation) {
  const client = useSendbirdClient();
  const sendbird = useSendbird();
  const sendbirdUser = sendbird?.sendbirdUser ?? null;
  const { locale, translate } = useIntl();
  const { location } = useLocation();
  const store = useConversationStore();
  const events = useConversationEvent();

  const [conversation, setConversation] = useState(initialConversation);
  const [held, setHeld] = useState<readonly ChatMessage[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [initializeError, setInitializeError] = useState<Error | null>(null);
  const [isLoadingPrevious, setIsLoadingPrevious] = useState(false);
  const [isLoadingNext, setIsLoadingNext] = useState(false);
  // A copy of the collection's paging flags, taken after each answer of the collection.
  const [paging, setPaging] = useState({ canLoadPrevious: false, canLoadNext: false });
  // The newest message of the first answered load; what comes after it arrived while shown.
  const [openedUpTo, setOpenedUpTo] = useState<number | undefined>(undefined);
  // A ref, because callbacks need the collection in use now, not the one of the render they were
  // created in. Null means that nothing is open, and then paging and removal return without
  // effect.
  const collectionRef = useRef<ChatMessageCollection | null>(null);
  // Lets the gap handler created inside start call start again without start depending on itself.
  // An effect below fills it.
  const restartRef = useRef<(start: Start) => void>(() => undefined);
  const syncPaging = useCallback((collection: ChatMessageCollection) => {
    if (collectionRef.current !== collection) return;
    setPaging({ canLoadPrevious: collection.hasPrevious, canLoadNext: collection.hasNext });
  }, []);

  const channelUrl = initialConversation.id;
  // Taken from the argument, not from the conversation state. When the store reports a later read
  // time, only the state changes, so the collection is not restarted and the unread marks stay.
  const lastRead = initialConversation.myLastRead;

  // Replaces the current collection. The shown list is left alone until the new answer comes, so
  // the screen does not go blank, and a failed answer leaves it in place beside the error.
  const start = useCallback(
    ({ startingPoint, limit }: Start) => {
      // Disposed and cleared first, so that anything the old collection still reports fails the
      // isCurrent check.
      collectionRef.current?.dispose();
      collectionRef.current = null;
      if (!client) return;
      setIsLoading(true);
      setInitializeError(null);
      const collection = client.createMessageCollection(channelUrl, { startingPoint, limit });
      collectionRef.current = collection;
      const isCurrent = () => collectionRef.current === collection;
      collection.setMessageCollectionHandler({
        onMessagesAdded: (messages) => {
          if (!isCurrent()) return;
          // Merges through the updater form, as several events may come before the next render.
          // hasNext is read at the time of the event: while newer pages are missing, added
          // messages are held back.
          setHeld((latest) => mergeAddedMessages(latest, messages, collection.hasNext));
        },
        onMessagesUpdated: (messages) => {
          if (isCurrent()) setHeld((latest) => mergeUpdatedMessages(latest, messages));
        },
        onMessagesDeleted: (messageIds) => {
          if (isCurrent()) setHeld((latest) => removeDeletedMessages(latest, messageIds));
        },
        onHugeGapDetected: () => {
          // Restarts with this collection's own start, so after a jump to a moment the view stays
          // at that moment instead of returning to the last read.
          if (isCurrent()) restartRef.current({ startingPoint, limit });
        },
      });
      // Only the service's answer counts; the cached one is ignored.
      collection
        .initialize(MessageCollectionInitPolicy.CACHE_AND_REPLACE_BY_API)
        .onCacheResult(() => undefined)
        .onApiResult((error) => {
          if (!isCurrent()) return;
          if (error) {
            logger.warn('Cannot initialize collection', error);
            setInitializeError(error);
          } else {
            setHeld(firstLoadMessages(collection.succeededMessages));
            // Set once: later answers, such as after a jump, keep the known value. Otherwise
            // messages that arrived while shown could become part of the opening and be marked
            // unread.
            setOpenedUpTo(
              (known) => known ?? newestAtOpening(collection.succeededMessages, startingPoint),
            );
            syncPaging(collection);
          }
          setIsLoading(false);
        });
    },
    [client, channelUrl, syncPaging],
  );

  // Declared before the effect that opens the collection. Effects run in order, so the ref holds
  // the matching start before any handler can use it.
  useEffect(() => {
    restartRef.current = start;
  }, [start]);

  // Opens on mount and again when the client, the conversation id or the passed read time changes.
  // The cleanup clears the ref too, so a late answer after unmount is ignored.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the collection lives with the hook
    start({ startingPoint: lastRead, limit: FIRST_LOAD_LIMIT });
    return () => {
      collectionRef.current?.dispose();
      collectionRef.current = null;
    };
  }, [start, lastRead]);

  const loadPage = useCallback(
    async (direction: 'previous' | 'next') => {
      const collection = collectionRef.current;
      if (!collection) return;
      const setFlag = direction === 'previous' ? setIsLoadingPrevious : setIsLoadingNext;
      setFlag(true);
      try {
        if (direction === 'previous') await collection.loadPrevious();
        else await collection.loadNext();
        // Rebuilt from the collection rather than merged, which also brings in its failed and
        // pending messages. Skipped if another collection took over during the wait.
        if (collectionRef.current === collection) setHeld(rebuildMessages(collection));
      } catch (error) {
        logger.warn(
          direction === 'previous'
            ? 'Cannot fetch previous messages'
            : 'Cannot fetch next messages',
          error,
        );
      } finally {
        // Cleared even when the collection was replaced meanwhile, as the flag belongs to the hook
        // and would otherwise stay set. syncPaging does its own check.
        setFlag(false);
        syncPaging(collection);
      }
    },
    [syncPaging],
  );

  const loadPrevious = useCallback(() => loadPage('previous'), [loadPage]);
  const loadNext = useCallback(() => loadPage('next'), [loadPage]);

  const reinitialize = useCallback(
    () => start({ startingPoint: lastRead, limit: FIRST_LOAD_LIMIT }),
    [start, lastRead],
  );

  const resetMessageView = useCallback(
    (startingPoint: number) => start({ startingPoint, limit: RESET_VIEW_LIMIT }),
    [start],
  );

  // Does nothing for a message not marked failed. Removal goes by request id, since an unsent
  // message can have message id 0. A rejection reaches the caller.
  const removeFailedMessage = useCallback(async (message: Message) => {
    const collection = collectionRef.current;
    if (!message.failed || !collection) return;
    await collection.removeFailedMessage(message.rawMessage.reqId);
    if (collectionRef.current === collection) setHeld(rebuildMessages(collection));
  }, []);

  // Unlike the paging functions it rejects, with no client or on a failed translation, so the
  // caller must handle it. The translated copy replaces a held message and is dropped if that one
  // has gone.
  const translateMessage = useCallback(
    async (message: Message, languageCode: string) => {
      if (!client) throw new Error('No chat service');
      const translated = await client.translateUserMessage(channelUrl, message.rawMessage, [
        languageCode,
      ]);
      setHeld((latest) => mergeUpdatedMessages(latest, [translated]));
    },
    [client, channelUrl],
  );

  // The store's newer record of this conversation replaces the one the screen opened with.
  useEffect(() => {
    const subscription = events.addListener('onConversationChanged', ({ conversationId }) => {
      if (conversationId !== channelUrl) return;
      // An event can name a conversation the store does not hold; the present record is then kept.
      const latest = store.findConversationById(conversationId);
      if (latest) setConversation(latest);
    });
    return () => subscription.remove();
  }, [events, store, channelUrl]);

  useEffect(() => {
    if (!client) return undefined;
    client.addConnectionHandler(MESSAGES_CONNECTION_HANDLER_ID, {
      // Messages sent while the connection was down may be missing, so one newer page is fetched
      // after each reconnection.
      onReconnectSucceeded: () => {
        loadNext().catch((error: unknown) =>
          logger.warn('useMessage: cannot load recent messages after reconnect', error),
        );
      },
    });
    return () => client.removeConnectionHandler(MESSAGES_CONNECTION_HANDLER_ID);
  }, [client, loadNext]);

  // The user record depends on these two strings rather than on the user object, so it keeps its
  // identity when an equal object comes in.
  const userId = sendbirdUser?.userId ?? '';
  const nickname = sendbirdUser?.nickname ?? '';
  const user = useMemo<ChatUserRecord>(
    () => ({ _id: userId, name: nickname, avatar: '' }),
    [userId, nickname],
  );

  // Unread as when the conversation was opened: the screen marks it read while it is shown, and
  // the one unread line must stay where the unread messages began.
  const readAtOpening = useMemo(
    () => ({ ...conversation, myLastRead: lastRead }),
    [conversation, lastRead],
  );
  // Visibility uses the current record, so a change in the store applies at once, while unread
  // marks use the read time of the opening. Messages that map to null are dropped. With last read
  // at minute 2 and an opening load up to minute 3, the message of minute 3 is marked unread and
  // one arriving at minute 5 is not.
  const messages = useMemo(() => {
    if (!sendbirdUser) return [];
    const me = { userId: sendbirdUser.userId };
    const mapped = held
      .filter((message) => isVisible(message, me, conversation))
      .map((message) =>
        mapUserMessageToMessage(message, readAtOpening, locale, translate, me, location),
      )
      .filter((message): message is Message => message !== null);
    return readArrivals(mapped, openedUpTo);
  }, [held, sendbirdUser, conversation, readAtOpening, openedUpTo, locale, translate, location]);

  // An index into the filtered, newest-first list, not into the raw messages; undefined when
  // nothing is marked.
  const lastUnreadIndex = useMemo(() => lastUnreadIndexOf(messages), [messages]);
  // Against the service's read time, which moves on each mark: tells the screen to mark again.
  const hasUnreadMessages = useMemo(
    () => hasUnreadSince(messages, conversation.myLastRead),
    [messages, conversation.myLastRead],
  );
  const { canLoadPrevious, canLoadNext } = paging;

  return useMemo(
    () => ({
      initializeError,
      isLoading,
      isLoadingPrevious,
      isLoadingNext,
      conversation,
      messages,
      lastUnreadIndex,
      hasUnreadMessages,
      canLoadPrevious,
      canLoadNext,
      loadPrevious,
      loadNext,
      user,
      translate,
      reinitialize,
      removeFailedMessage,
      translateMessage,
      resetMessageView,
    }),
    [
      initializeError,
      isLoading,
      isLoadingPrevious,
      isLoadingNext,
      conversation,
      messages,
      lastUnreadIndex,
      hasUnreadMessages,
      canLoadPrevious,
      canLoadNext,
      loadPrevious,
      loadNext,
      user,
      translate,
      reinitialize,
      removeFailedMessage,
      translateMessage,
      resetMessageView,
    ],
  );
}

/**
 * Derived from the hook, so a field added to its result appears here without a second edit.
 */
export type MessagesState = ReturnType<typeof useMessages>;
