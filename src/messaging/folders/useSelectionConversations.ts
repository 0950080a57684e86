/*
 * Pages through the user's channels with a chat query object that remembers its own position, and
 * feeds each page to the conversations reducer. The query lives in a ref shared by `refresh`,
 * which replaces it, and `fetchMore`, which continues it. Channels pass through the conversation
 * store before they reach the list.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import {
  type ChatChannelListQuery,
  ChatChannelListOrder,
  type ChatGroupChannel,
} from '@/messaging/chat/adapter/types';
import { useSendbirdClient } from '@/messaging/chat/SendbirdClientProvider';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import { canFetchMore, isInitialLoad } from '@/messaging/lists/conversationsReducer';
import { displayedConnectingState } from '@/messaging/lists/displayedConnectingState';
import { FETCH_CHANNELS_ERROR_TYPE } from '@/messaging/lists/loadSteps';
import { useConversationsReducer } from '@/messaging/lists/useConversationsReducer';
import { mergeConversations } from '@/messaging/records';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';
import { useLatest } from '@/shell/utils/useLatest';

export const SELECTION_PAGE_LIMIT = 20;

/** Every joined conversation, 20 a page, newest first, for ticking into a folder. */
export function useSelectionConversations() {
  const chat = useSendbirdClient();
  const sendbird = useSendbird();
  const user = sendbird?.sendbirdUser ?? null;
  const store = useConversationStore();
  const { trackEvent } = useTracker();
  const { state, actions } = useConversationsReducer();
  const query = useRef<ChatChannelListQuery | null>(null);
  // Lets `fetchMore` read the current state without being rebuilt at each state change.
  const latest = useLatest({ state });

  const nextPage = useCallback(
    async (current: ChatChannelListQuery): Promise<ChatGroupChannel[]> => {
      try {
        return await current.next();
      } catch (error) {
        trackEvent(TrackerActions.OnMessageCenterError, { errorType: FETCH_CHANNELS_ERROR_TYPE });
        // Rethrown after tracking so that the reducer's action can record the failure.
        throw error;
      }
    },
    [trackEvent],
  );

  const refresh = useCallback(() => {
    if (!chat || !user) return;
    // Drops the old position first, so a later page can't continue the previous query.
    query.current = null;
    void actions.refresh(async () => {
      const current = chat.createMyGroupChannelListQuery({
        includeEmpty: true,
        joinedOnly: true,
        order: ChatChannelListOrder.Chronological,
        limit: SELECTION_PAGE_LIMIT,
      });
      query.current = current;
      if (!current.hasNext) return { conversations: [], hasNext: false };
      const conversations = await store.processChannels(await nextPage(current));
      // `hasNext` is read after the page has arrived, so it tells whether another page follows
      // this one.
      return { conversations, hasNext: current.hasNext, isDisplayShowMoreButton: false };
    });
  }, [actions, chat, nextPage, store, user]);

  const fetchMore = useCallback(async () => {
    const current = query.current;
    // The machine's state rules out a page during a load, and the query's own flag rules out a
    // second request on the same query.
    if (!user || !canFetchMore(latest.current.state) || current?.isLoading) return;
    await actions.fetchMore(async () => {
      const held = latest.current.state.conversations;
      // Without a query to continue, the held rows are handed back with `hasNext` false, which
      // ends the paging and keeps the list.
      if (!current || !current.hasNext) return { conversations: held, hasNext: false };
      const more = await store.processChannels(await nextPage(current));
      // The result replaces the whole list, so the held rows must be part of it: 20 held and 20
      // new, different rows make 40.
      return {
        conversations: mergeConversations(held, more),
        hasNext: current.hasNext,
        isDisplayShowMoreButton: false,
      };
    });
  }, [actions, latest, nextPage, store, user]);

  // `refresh` changes with the chat client, the user or the store, so a change in one of them
  // reloads the list.
  useEffect(() => {
    refresh();
  }, [refresh]);

  const conversationsState = useMemo(
    () => displayedConnectingState(state, sendbird?.isLoading ?? false),
    [sendbird?.isLoading, state],
  );

  // The error and the initial flag come from the reducer's own state, not from the state adjusted
  // for connecting.
  return {
    conversationsState,
    fetchMore,
    refresh,
    error: state.type === 'loadingError' || state.type === 'fetchingMoreError' ? state.error : null,
    isInitializing: isInitialLoad(state),
  };
}
