import { useCallback, useEffect } from 'react';
import { type ReactiveVar, useApolloClient, useReactiveVar } from '@apollo/client';

import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import type { ChatUser } from '@/messaging/chat/adapter/types';
import { mergeConversations } from '@/messaging/records';
import { useLatest } from '@/shell/utils/useLatest';

import { canFetchMore, isInitialLoad } from './conversationsReducer';
import {
  cachedUrlCount,
  type FetchConversationsByUrls,
  folderSource,
  showsMoreButton,
  spammerSource,
  type UrlStepResult,
} from './loadSteps';
import { useConversationsReducer } from './useConversationsReducer';
import { useFetchConversationsByUrls } from './useFetchConversationsByUrls';

type StepRunner = (
  client: ReturnType<typeof useApolloClient>,
  user: ChatUser,
  fetchConversationsByUrls: FetchConversationsByUrls,
  isFiltering: boolean,
  offset: number,
) => Promise<UrlStepResult>;

/** A list over pages of channel URLs from the GraphQL API (a folder, the spammers). */
export function useUrlSourceConversations(
  sourceKind: { kind: 'folder'; folderId: string } | { kind: 'spammer' },
  runStep: StepRunner,
  filterVar: ReactiveVar<boolean>,
) {
  const isFiltering = useReactiveVar(filterVar);
  const client = useApolloClient();
  const user = useSendbird()?.sendbirdUser ?? null;
  const { fetchConversationsByUrls } = useFetchConversationsByUrls();
  const machine = useConversationsReducer();
  const { state, actions } = machine;
  const latest = useLatest({ state, isFiltering });
  const folderId = sourceKind.kind === 'folder' ? sourceKind.folderId : null;

  const refresh = useCallback(async () => {
    if (!user) return;
    const filtering = latest.current.isFiltering;
    await actions.refresh(async () => {
      const step = await runStep(client, user, fetchConversationsByUrls, filtering, 0);
      return {
        conversations: step.conversations,
        hasNext: step.hasNext,
        isDisplayShowMoreButton: showsMoreButton(step.conversations.length),
      };
    });
  }, [actions, client, fetchConversationsByUrls, latest, runStep, user]);

  const fetchMore = useCallback(async () => {
    if (!user || !canFetchMore(latest.current.state)) return;
    const source = folderId === null ? spammerSource(user.userId) : folderSource(folderId);
    const offset = cachedUrlCount(client, source);
    const filtering = latest.current.isFiltering;
    await actions.fetchMore(async () => {
      const step = await runStep(client, user, fetchConversationsByUrls, filtering, offset);
      return {
        conversations: mergeConversations(latest.current.state.conversations, step.conversations),
        hasNext: step.hasNext,
        isDisplayShowMoreButton: showsMoreButton(step.conversations.length),
      };
    });
  }, [actions, client, fetchConversationsByUrls, folderId, latest, runStep, user]);

  useEffect(() => {
    void refresh();
  }, [refresh, isFiltering]);

  return {
    machine,
    user,
    client,
    refresh,
    fetchMore,
    conversationsState: state,
    error: state.type === 'loadingError' || state.type === 'fetchingMoreError' ? state.error : null,
    isInitializing: isInitialLoad(state),
    latest,
  };
}
