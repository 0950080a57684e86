import { useCallback, useEffect, useMemo, useRef } from 'react';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import type { ChatChannelListQuery } from '@/messaging/chat/adapter/types';
import { useSendbirdClient } from '@/messaging/chat/SendbirdClientProvider';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import { canFetchMore } from '@/messaging/lists/conversationsReducer';
import { displayedConnectingState } from '@/messaging/lists/displayedConnectingState';
import {
  createMainChannelListQuery,
  fetchBlockerConversations,
  showsMoreButton,
} from '@/messaging/lists/loadSteps';
import { useConversationsReducer } from '@/messaging/lists/useConversationsReducer';
import { mergeConversations } from '@/messaging/records';
import { useConversationEvent } from '@/messaging/store/ConversationEventProvider';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';
import { useLatest } from '@/shell/utils/useLatest';

/** The conversations whose counterpart the user blocked, in the chat service's order. */
export function useBlockedConversations() {
  const chat = useSendbirdClient();
  const sendbird = useSendbird();
  const user = sendbird?.sendbirdUser ?? null;
  const store = useConversationStore();
  const bus = useConversationEvent();
  const { trackEvent } = useTracker();
  const { state, actions } = useConversationsReducer();
  const query = useRef<ChatChannelListQuery | null>(null);
  const latest = useLatest({ state });

  const report = useCallback(
    (errorType: string) => trackEvent(TrackerActions.OnMessageCenterError, { errorType }),
    [trackEvent],
  );

  const refresh = useCallback(async () => {
    if (!chat || !user) return;
    const current = createMainChannelListQuery(chat);
    query.current = current;
    await actions.refresh(async () => {
      const raws = await fetchBlockerConversations(user, current, report);
      const conversations = await store.processChannels(raws.map((raw) => raw.channel));
      return {
        conversations,
        hasNext: current.hasNext,
        isDisplayShowMoreButton: showsMoreButton(conversations.length),
      };
    });
  }, [actions, chat, report, store, user]);

  const fetchMore = useCallback(async () => {
    const current = query.current;
    if (!user || !current || !canFetchMore(latest.current.state) || current.isLoading) return;
    await actions.fetchMore(async () => {
      const raws = await fetchBlockerConversations(user, current, report);
      const more = await store.processChannels(raws.map((raw) => raw.channel));
      return {
        conversations: mergeConversations(latest.current.state.conversations, more),
        hasNext: current.hasNext,
        isDisplayShowMoreButton: showsMoreButton(more.length),
      };
    });
  }, [actions, latest, report, store, user]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  useEffect(() => {
    const subscription = bus.addListener('onConversationChanged', ({ conversationId }) => {
      const copy = store.findConversationById(conversationId);
      if (!copy) return;
      if (copy.isBlockedCounterpart) actions.upsertConversation(copy);
      else actions.removeConversation(copy.id);
    });
    return () => subscription.remove();
  }, [actions, bus, store]);

  const conversationsState = useMemo(
    () => displayedConnectingState(state, sendbird?.isLoading ?? false),
    [sendbird?.isLoading, state],
  );

  return {
    conversationsState,
    fetchMore,
    refresh,
    error: state.type === 'loadingError' || state.type === 'fetchingMoreError' ? state.error : null,
  };
}
