/*
 * Feeds the "all" tab from the chat's joined-channel list and keeps it current. A refresh creates
 * a new query, loads the pinned conversations and then the first step; fetching more continues on
 * that same query, which is held in a ref. Raw records pass through the conversation store before
 * they reach the reducer, and bus events later look up the store's copy to change single rows.
 * What the tab receives is the reducer's state rearranged with the pinned rows.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type ReactiveVar, useReactiveVar } from '@apollo/client';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import type { ChatChannelListQuery } from '@/messaging/chat/adapter/types';
import { useSendbirdClient } from '@/messaging/chat/SendbirdClientProvider';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import { type Conversation, mergeConversations } from '@/messaging/records';
import { useConversationEvent } from '@/messaging/store/ConversationEventProvider';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

import { isInitialLoad, sortConversationsByLastMessageDate } from './conversationsReducer';
import { displayedAllState } from './displayedAllState';
import { createMainChannelListQuery, fetchMainConversations, showsMoreButton } from './loadSteps';
import { useConversationsReducer } from './useConversationsReducer';
import { usePinnedConversations } from './usePinnedConversations';

/**
 * Leaves out the same kinds as the step's own count, so the button reflects the rows that satisfy
 * the target, not blocked or pinned ones.
 */
const countedForShowMore = (conversations: readonly Conversation[]) =>
  conversations.filter((entry) => !entry.isBlockedCounterpart && !entry.isPinned).length;

/** The "all" tab's data: every joined conversation but the spammers'. */
export function useAllConversations(filterVar: ReactiveVar<boolean>) {
  const isFiltering = useReactiveVar(filterVar);
  const chat = useSendbirdClient();
  const sendbird = useSendbird();
  const user = sendbird?.sendbirdUser ?? null;
  const store = useConversationStore();
  const bus = useConversationEvent();
  const { trackEvent } = useTracker();
  const { state, actions } = useConversationsReducer(sortConversationsByLastMessageDate);
  const { pinnedConversations, fetchPinnedConversations } = usePinnedConversations();
  // The query holds the paging position. refresh replaces it and fetchMore reads on from it, so
  // both must use this one reference.
  const query = useRef<ChatChannelListQuery | null>(null);
  // Lets callbacks and listeners read current values without depending on them. With state as a
  // dependency, refresh would change on each load and its effect would load again.
  const latest = useLatest({ state, pinnedConversations, isFiltering });

  const report = useCallback(
    (errorType: string) => trackEvent(TrackerActions.OnMessageCenterError, { errorType }),
    [trackEvent],
  );

  const refresh = useCallback(async () => {
    // Does nothing until both the client and the user exist. Both are dependencies, so their
    // arrival gives a new refresh and the effect below runs it.
    if (!chat || !user) return;
    const current = createMainChannelListQuery(chat);
    query.current = current;
    // Read once, so all pages of this load use the same filter even if it is switched meanwhile.
    const filtering = latest.current.isFiltering;
    await actions.refresh(async () => {
      let pinned: Conversation[] = [];
      // A failure here is only logged, and the list loads with no pinned ids. Pinned conversations
      // then count toward the step's target.
      try {
        pinned = await fetchPinnedConversations(user);
      } catch (error) {
        logger.warn('Failed to fetch pinned conversations', error);
      }
      const raws = await fetchMainConversations(user, current, filtering, pinned, report);
      const conversations = await store.processChannels(raws.map((raw) => raw.channel));
      return {
        conversations,
        hasNext: current.hasNext,
        isDisplayShowMoreButton: showsMoreButton(countedForShowMore(conversations)),
      };
    });
  }, [actions, chat, fetchPinnedConversations, latest, report, store, user]);

  const fetchMore = useCallback(async () => {
    const current = query.current;
    const { state: now, pinnedConversations: pinned, isFiltering: filtering } = latest.current;
    // After a failed fetchMore a retry is allowed without looking at hasNext; otherwise the list
    // must be idle with pages left.
    const canFetch = (now.type === 'idle' && now.hasNext) || now.type === 'fetchingMoreError';
    // The query's own loading flag keeps two reads from overlapping on one cursor.
    if (!user || !canFetch || current?.isLoading) return;
    await actions.fetchMore(async () => {
      // Without a query there is nothing to continue, so the rows stay and the list ends.
      if (!current) return { conversations: now.conversations, hasNext: false };
      const raws = await fetchMainConversations(user, current, filtering, pinned, report);
      const more = await store.processChannels(raws.map((raw) => raw.channel));
      // Merges into the state as it is after the wait, not the one read at the start, so rows
      // changed by events during the load aren't lost. The button is judged by the new rows alone.
      return {
        conversations: mergeConversations(latest.current.state.conversations, more),
        hasNext: current.hasNext,
        isDisplayShowMoreButton: showsMoreButton(countedForShowMore(more)),
      };
    });
  }, [actions, latest, report, store, user]);

  // isFiltering is listed separately because refresh reads it through latest and doesn't change
  // with it.
  useEffect(() => {
    void refresh();
  }, [refresh, isFiltering]);

  useEffect(() => {
    // With the filter on, a conversation that becomes unanswered enters the list and one that has
    // been answered leaves it.
    const changed = bus.addListener('onConversationChanged', ({ conversationId }) => {
      const copy = store.findConversationById(conversationId);
      if (!copy) return;
      if (!latest.current.isFiltering) actions.updateConversation(copy);
      else if (copy.isNotYetReplied) actions.upsertConversation(copy);
      else actions.removeConversation(copy.id);
    });
    // Under the filter an already answered conversation is ignored; unlike a change, joining has
    // no row to remove.
    const joined = bus.addListener('onConversationJoined', ({ conversationId }) => {
      const copy = store.findConversationById(conversationId);
      if (!copy) return;
      if (!latest.current.isFiltering) actions.updateConversation(copy);
      else if (copy.isNotYetReplied) actions.upsertConversation(copy);
    });
    const deleted = bus.addListener('onConversationDeleted', ({ conversationId }) =>
      actions.removeConversation(conversationId),
    );
    // Without this, a change of dependencies would leave the old listeners active and handle each
    // event twice.
    return () => {
      changed.remove();
      joined.remove();
      deleted.remove();
    };
  }, [actions, bus, latest, store]);

  const conversationsState = useMemo(
    () => displayedAllState(state, pinnedConversations, sendbird?.isLoading ?? false, isFiltering),
    [state, pinnedConversations, sendbird?.isLoading, isFiltering],
  );

  // error and isInitializing come from the reducer's own state, so showing a connecting chat as
  // loading doesn't alter them.
  return {
    conversationsState,
    fetchMore,
    refresh,
    error: state.type === 'loadingError' || state.type === 'fetchingMoreError' ? state.error : null,
    isInitializing: isInitialLoad(state),
  };
}
