import { useEffect } from 'react';
import type { ReactiveVar } from '@apollo/client';

import { useConversationEvent } from '@/messaging/store/ConversationEventProvider';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';

import { fetchSpammerConversations } from './loadSteps';
import { useUrlSourceConversations } from './useUrlSourceConversations';

const SPAMMER = { kind: 'spammer' } as const;

const runSpammerStep: Parameters<typeof useUrlSourceConversations>[1] = (
  client,
  user,
  fetchByUrls,
  isFiltering,
  offset,
) => fetchSpammerConversations(client, user, fetchByUrls, isFiltering, offset);

/** The spam tab's data: conversations whose counterpart is flagged as a spammer. */
export function useSpammerConversations(filterVar: ReactiveVar<boolean>) {
  const list = useUrlSourceConversations(SPAMMER, runSpammerStep, filterVar);
  const bus = useConversationEvent();
  const store = useConversationStore();
  const { actions } = list.machine;
  const { latest } = list;

  useEffect(() => {
    const subscription = bus.addListener('onConversationChanged', ({ conversationId }) => {
      const copy = store.findConversationById(conversationId);
      if (!copy) return;
      if (!copy.isSpammer) actions.removeConversation(copy.id);
      else if (!latest.current.isFiltering || copy.isNotYetReplied)
        actions.upsertConversation(copy);
      else actions.removeConversation(copy.id);
    });
    return () => subscription.remove();
  }, [actions, bus, latest, store]);

  return {
    conversationsState: list.conversationsState,
    fetchMore: list.fetchMore,
    error: list.error,
    refresh: list.refresh,
    isInitializing: list.isInitializing,
  };
}
