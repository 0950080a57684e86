/*
 * Provides the state behind two message searches: one inside a conversation, and one across the
 * user's standard conversations. Both create a query on the chat client, filter each raw page into
 * visible messages, and keep the query so that later calls can fetch further pages. The
 * conversation search also keeps loaded messages in a segment collection, and an anchor time picks
 * the segment that is shown. Stepping between matches moves the anchor, loading messages around
 * the new match if its time is not covered yet.
 */
import { useCallback, useMemo, useState } from 'react';

import { useIntl } from '@/i18n/useIntl';
import type {
  ChatClient,
  ChatMessage,
  ChatMessageSearchQuery,
  ChatUser,
} from '@/messaging/chat/adapter/types';
import { isSameChatMessage } from '@/messaging/chat/adapter/types';
import { useSendbirdClient } from '@/messaging/chat/SendbirdClientProvider';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import { useFetchConversationsByUrls } from '@/messaging/lists/useFetchConversationsByUrls';
import type { Conversation, Message, TranslateText } from '@/messaging/records';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';
import { useLocation } from '@/shell/location/LocationProvider';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

import {
  aroundParams,
  channelSearchParams,
  filterConversationMessages,
  globalSearchParams,
  isGlobalHit,
  isSameMessage,
  isTextMatch,
  type MessageMapContext,
  type MessageSearchResult,
  MESSAGES_AROUND,
  messageTimestamp,
} from './messageSearchFilters';
import { MessageSegmentCollection } from './MessageSegmentCollection';

/**
 * With an initial match the search loads nothing and leaves the anchor alone, so the messages
 * passed to the hook should already contain that match.
 */
export type SearchChannelMessagesOptions = { initialMatchedMessage?: Message };

export type ChatListUser = { _id: string; name: string; avatar: string };

function chatListUser(me: ChatUser | null): ChatListUser {
  return { _id: me?.userId ?? '', name: me?.nickname ?? '', avatar: '' };
}

/**
 * Turns a missing client into an error: a search rejects with it, while the loads at a segment's
 * end and fetchMore log what they catch.
 */
function requireClient(client: ChatClient | null): ChatClient {
  if (!client) throw new Error('The chat service is not available');
  return client;
}

function useMapContext(): MessageMapContext {
  const me = useSendbird()?.sendbirdUser ?? null;
  const { locale, translate } = useIntl();
  const { location } = useLocation();
  // Memoized so that the context keeps its identity until one of its parts changes.
  return useMemo(
    () => ({ me, locale, translate: translate as TranslateText, location }),
    [me, locale, translate, location],
  );
}

/** Searches one conversation and steps from match to match over loaded segments. */
export function useSearchChannelMessages(
  conversation: Conversation,
  initialMessages: readonly Message[],
) {
  const client = useSendbirdClient();
  const context = useMapContext();
  // The initializer runs once per mount, so later values of initialMessages do not reach the
  // collection.
  const [collection] = useState(
    () =>
      new MessageSegmentCollection<Message>({
        isEqual: isSameMessage,
        timestampOf: messageTimestamp,
        initialMessages,
      }),
  );
  // The collection grows in place; this makes each growth a render.
  const [revision, setRevision] = useState(0);
  // The first initial message sets the anchor. Without one, the current time is used and the
  // collection has no segment there until a load brings one.
  const [anchor, setAnchor] = useState(
    () => initialMessages[0]?.rawMessage.createdAt ?? Date.now(),
  );
  const [matchedMessages, setMatchedMessages] = useState<Message[] | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const [query, setQuery] = useState<ChatMessageSearchQuery | null>(null);
  const [isLoadingPrevious, setIsLoadingPrevious] = useState(false);
  const [isLoadingNext, setIsLoadingNext] = useState(false);
  // The creation time of the conversation's first message, once a load at the older end found it.
  const [firstAt, setFirstAt] = useState<number | undefined>(undefined);
  // The callbacks read changing state through this holder, so they need not be rebuilt whenever
  // the anchor, index or matches change.
  const latest = useLatest({ client, context, anchor, matchedMessages, index, query });

  const filter = useCallback(
    (raw: readonly ChatMessage[]) =>
      filterConversationMessages(raw, conversation, latest.current.context),
    [conversation, latest],
  );

  const loadBatch = useCallback(
    async (timestamp: number, before: number, after: number) => {
      const raw = await requireClient(latest.current.client).getMessagesByTimestamp(
        conversation.id,
        timestamp,
        aroundParams(before, after),
      );
      // The push must come before the revision change, so that the render it causes sees the grown
      // collection.
      collection.push(filter(raw));
      setRevision((value) => value + 1);
      // Returns the raw batch because loadEnd has to count messages before the visibility filter
      // removes some.
      return raw;
    },
    [collection, conversation.id, filter, latest],
  );

  const loadAround = useCallback(
    async (timestamp: number) => {
      // A time inside a loaded segment needs no request, which makes stepping between nearby
      // matches free of loads.
      if (collection.get(timestamp)) return;
      await loadBatch(timestamp, MESSAGES_AROUND, MESSAGES_AROUND);
    },
    [collection, loadBatch],
  );

  const search = useCallback(
    async (text: string, options?: SearchChannelMessagesOptions) => {
      const trimmed = text.trim();
      const next = requireClient(latest.current.client).createMessageSearchQuery(
        channelSearchParams(trimmed, conversation.id),
      );
      const matches = filter(await next.next()).filter(isTextMatch);
      const initial = options?.initialMatchedMessage;
      const found = initial
        ? matches.findIndex((match) => match.rawMessage.messageId === initial.rawMessage.messageId)
        : -1;
      // A missing initial match gives -1, which becomes 0, the first match.
      const start = Math.max(0, found);
      // The load runs before the query, matches, keyword and index are set, so if it fails the
      // search rejects and the earlier results stay on screen.
      if (matches.length > 0 && !initial) {
        const time = messageTimestamp(matches[start]);
        await loadAround(time);
        setAnchor(time);
      }
      setQuery(next);
      setMatchedMessages(matches);
      setKeyword(trimmed);
      setIndex(start);
    },
    [conversation.id, filter, latest, loadAround],
  );

  const loadEnd = useCallback(
    async (end: 'previous' | 'next') => {
      // The end that grows belongs to the segment under the anchor. Without such a segment there
      // is no end to load from, and the call does nothing.
      const segment = collection.get(latest.current.anchor);
      if (!segment) return;
      const setFlag = end === 'previous' ? setIsLoadingPrevious : setIsLoadingNext;
      setFlag(true);
      try {
        if (end === 'previous') {
          // The batch starts at the segment's oldest message and includes it. That shared message
          // lets the collection extend the segment instead of opening a separate one.
          const raw = await loadBatch(segment.startAt, MESSAGES_AROUND, 0);
          // Fewer older messages than asked for: the conversation begins in this segment.
          const older = raw.filter((message) => message.createdAt < segment.startAt);
          if (older.length < MESSAGES_AROUND) {
            // The segment is looked up again because the load has just moved its start. With
            // messages 40 and 39 held, 38 older ones come back and the new start is the time of
            // the oldest visible one.
            setFirstAt(collection.get(latest.current.anchor)?.startAt);
          }
        } else {
          await loadBatch(segment.endAt, 0, MESSAGES_AROUND);
        }
      } catch (error) {
        logger.warn(
          end === 'previous' ? 'Cannot fetch previous messages' : 'Cannot fetch next messages',
          error,
        );
      } finally {
        setFlag(false);
      }
    },
    [collection, latest, loadBatch],
  );
  const loadPrevious = useCallback(() => loadEnd('previous'), [loadEnd]);
  const loadNext = useCallback(() => loadEnd('next'), [loadEnd]);

  const visit = useCallback(
    async (match: Message, at: number) => {
      const time = messageTimestamp(match);
      // Loading comes before the move, so a failed load leaves the current match and the shown
      // segment as they were.
      await loadAround(time);
      setIndex(at);
      setAnchor(time);
    },
    [loadAround],
  );

  const loadPreviousMatch = useCallback(async () => {
    const { matchedMessages: held = [], index: current, query: kept } = latest.current;
    let matches = held;
    // Fetches the next page one step early, at the second-oldest held match. With 99 matches that
    // is index 97, so on reaching index 98 the longer list already shows whether another step is
    // possible.
    if (current === held.length - 2 && kept?.hasNext) {
      const more = filter(await kept.next()).filter(isTextMatch);
      matches = [...held, ...more];
      setMatchedMessages(matches);
    }
    // Matches run from newest to oldest, so an older match has the higher index. At the last held
    // match the call does nothing.
    if (current < held.length - 1) await visit(matches[current + 1], current + 1);
  }, [filter, latest, visit]);

  const loadNextMatch = useCallback(async () => {
    const { matchedMessages: held = [], index: current } = latest.current;
    if (current > 0 && held.length > 0) await visit(held[current - 1], current - 1);
  }, [latest, visit]);

  // The segment is looked up by time on each render, so a load that extends or joins segments
  // needs no change of the anchor.
  const segment = collection.get(anchor);
  const messages = useMemo(
    () => segment?.messages ?? [],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the collection grows in place
    [segment, revision],
  );
  // The match is looked up among the shown messages, so the result is undefined while the current
  // match lies outside the shown segment.
  const currentMatch = matchedMessages?.[index];
  const currentMatchedMessage = currentMatch
    ? messages.find((message) => isSameChatMessage(message.rawMessage, currentMatch.rawMessage))
    : undefined;
  const matchCount = matchedMessages?.length ?? 0;

  // Older messages are offered until the shown segment starts at the known beginning. Comparing
  // times keeps the offer open for a later segment, which starts after firstAt. The newer end
  // stays on offer as long as a segment is shown.
  return {
    messages,
    keyword,
    search,
    user: chatListUser(context.me),
    canLoadPrevious: segment !== undefined && (firstAt === undefined || segment.startAt > firstAt),
    canLoadNext: segment !== undefined,
    isLoadingPrevious,
    isLoadingNext,
    loadPrevious,
    loadNext,
    matchedMessages,
    canLoadPreviousMatch: index < matchCount - 1,
    canLoadNextMatch: matchCount > 0 && index > 0,
    loadPreviousMatch,
    loadNextMatch,
    currentMatchedMessage,
  };
}

/** Searches all standard conversations of the user, page by page. */
export function useSearchMessages() {
  const client = useSendbirdClient();
  const context = useMapContext();
  const store = useConversationStore();
  const { fetchConversationsByUrls } = useFetchConversationsByUrls();
  const [hits, setHits] = useState<MessageSearchResult[] | undefined>(undefined);
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const [query, setQuery] = useState<ChatMessageSearchQuery | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const latest = useLatest({ client, context, hits, query, isLoading });

  const filter = useCallback(
    async (raw: readonly ChatMessage[]): Promise<MessageSearchResult[]> => {
      const { me } = latest.current.context;
      if (!me) return [];
      // Each channel is looked up once however many hits it has, and hits without a channel URL
      // are left out of the lookup.
      const urls = [...new Set(raw.map((message) => message.channelUrl ?? ''))].filter(Boolean);
      const missing = urls.filter((url) => !store.findConversationById(url));
      // Must finish before the store is read below, because hits whose conversation is still not
      // found there are dropped.
      if (missing.length > 0) await fetchConversationsByUrls(me, missing);
      return raw.flatMap((message) => {
        const conversation = store.findConversationById(message.channelUrl ?? '');
        if (!conversation) return [];
        // The filter takes one conversation per call while a page can mix several, so each hit
        // goes through as a batch of one. This also keeps the hits in the order of the page.
        const [mapped] = filterConversationMessages(
          [message],
          conversation,
          latest.current.context,
        );
        return mapped ? [{ conversation, message: mapped }] : [];
      });
    },
    [fetchConversationsByUrls, latest, store],
  );

  const search = useCallback(
    async (text: string) => {
      const trimmed = text.trim();
      setIsLoading(true);
      // There is no catch, so a failure reaches the caller. The query, hits and keyword are set
      // after the page has arrived, and a failed search leaves the earlier ones in place.
      try {
        const next = requireClient(latest.current.client).createMessageSearchQuery(
          globalSearchParams(trimmed),
        );
        const found = (await filter(await next.next())).filter(isGlobalHit);
        setQuery(next);
        setHits(found);
        setKeyword(trimmed);
      } finally {
        setIsLoading(false);
      }
    },
    [filter, latest],
  );

  const fetchMore = useCallback(async () => {
    const { query: kept, hits: held, isLoading: busy } = latest.current;
    // Nothing is fetched during a new search, before a first one, or after the last page.
    if (busy || !kept?.hasNext || !held) return;
    setIsFetchingMore(true);
    try {
      const more = (await filter(await kept.next())).filter(isGlobalHit);
      // Appends to the hits held at the time of the update, and not to those read before the
      // request.
      setHits((current) => [...(current ?? []), ...more]);
    } catch (error) {
      logger.warn('Cannot fetch more messages', error);
    } finally {
      setIsFetchingMore(false);
    }
  }, [filter, latest]);

  const loadMessagesSegmentByMessage = useCallback(
    async (message: Message): Promise<Message[]> => {
      const conversation = store.findConversationById(message.rawMessage.channelUrl ?? '');
      // The conversation must already be in the store, as it is for a listed hit. Otherwise the
      // result is empty and no request is sent.
      if (!conversation) return [];
      const raw = await requireClient(latest.current.client).getMessagesByTimestamp(
        conversation.id,
        message.rawMessage.createdAt,
        aroundParams(MESSAGES_AROUND, MESSAGES_AROUND),
      );
      // The segment goes straight to the caller and is not kept in this hook's state, so a
      // repeated call requests it again.
      return filterConversationMessages(raw, conversation, latest.current.context);
    },
    [latest, store],
  );

  // The hits are returned under two names, so both refer to the same list.
  return {
    messages: hits,
    matchedMessages: hits,
    keyword,
    search,
    user: chatListUser(context.me),
    isLoading,
    fetchMore,
    isFetchingMore,
    hasNext: query?.hasNext ?? false,
    loadMessagesSegmentByMessage,
  };
}
