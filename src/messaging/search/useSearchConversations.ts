/*
 * Keeps the result list of one keyword in reducer state and loads it in steps. A search loads from
 * the start, and fetching more continues after the URLs the Apollo cache already holds for that
 * keyword. The last submitted keyword lives in a ref shared by searching, fetching more,
 * refreshing and clearing. Rows already listed are replaced when the event bus announces a change,
 * with the new record read from the conversation store.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client';

import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import { canFetchMore, isInitialLoad } from '@/messaging/lists/conversationsReducer';
import { showsMoreButton } from '@/messaging/lists/loadSteps';
import { useConversationsReducer } from '@/messaging/lists/useConversationsReducer';
import { useFetchConversationsByUrls } from '@/messaging/lists/useFetchConversationsByUrls';
import { mergeConversations } from '@/messaging/records';
import { useConversationEvent } from '@/messaging/store/ConversationEventProvider';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';
import { useLatest } from '@/shell/utils/useLatest';

import { cachedSearchUrlCount, fetchSearchConversations } from './fetchSearchConversations';

/** The user's conversations that the API finds for a keyword, in the server's order. */
export function useSearchConversations() {
  const client = useApolloClient();
  const user = useSendbird()?.sendbirdUser ?? null;
  const { fetchConversationsByUrls } = useFetchConversationsByUrls();
  const store = useConversationStore();
  const bus = useConversationEvent();
  const { state, actions } = useConversationsReducer();
  // A ref, because changing the keyword alone needs no render; the reducer actions drive what is
  // shown. An empty string means that no search is active.
  const keyword = useRef('');
  const latest = useLatest({ state });

  const search = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      // Blank text and a missing chat user both end in the initial state, and forgetting the
      // keyword keeps a later fetchMore or refresh from reviving the previous search.
      if (!user || !trimmed) {
        keyword.current = '';
        actions.reset();
        return;
      }
      keyword.current = trimmed;
      void actions.refresh(async () => {
        const step = await fetchSearchConversations(
          client,
          user,
          fetchConversationsByUrls,
          trimmed,
        );
        return {
          conversations: step.conversations,
          hasNext: step.hasNext,
          isDisplayShowMoreButton: showsMoreButton(step.conversations.length),
        };
      });
    },
    [actions, client, fetchConversationsByUrls, user],
  );

  const fetchMore = useCallback(() => {
    const held = keyword.current;
    if (!user || !held || !canFetchMore(latest.current.state)) return;
    // The offset counts URLs, not conversations: 150 cached URLs may have given five rows, and
    // continuing from 5 would read the same URLs again.
    const offset = cachedSearchUrlCount(client, held);
    void actions.fetchMore(async () => {
      const step = await fetchSearchConversations(
        client,
        user,
        fetchConversationsByUrls,
        held,
        offset,
      );
      // The list is read after the await, so row updates that arrived during the request survive
      // the merge.
      return {
        conversations: mergeConversations(latest.current.state.conversations, step.conversations),
        hasNext: step.hasNext,
        isDisplayShowMoreButton: showsMoreButton(step.conversations.length),
      };
    });
  }, [actions, client, fetchConversationsByUrls, latest, user]);

  const refresh = useCallback(() => {
    if (user && keyword.current) search(keyword.current);
  }, [search, user]);

  const clear = useCallback(() => {
    keyword.current = '';
    actions.reset();
  }, [actions]);

  useEffect(() => {
    const subscription = bus.addListener('onConversationChanged', ({ conversationId }) => {
      // A change to a conversation outside the results must not add it to them, since the server
      // decides what matches the keyword.
      const listed = latest.current.state.conversations.some(
        (entry) => entry.id === conversationId,
      );
      const copy = store.findConversationById(conversationId);
      if (listed && copy) actions.updateConversation(copy);
    });
    return () => subscription.remove();
  }, [actions, bus, latest, store]);

  return {
    conversationsState: state,
    search,
    fetchMore,
    refresh,
    clear,
    error: state.type === 'loadingError' || state.type === 'fetchingMoreError' ? state.error : null,
    isInitializing: isInitialLoad(state),
  };
}
