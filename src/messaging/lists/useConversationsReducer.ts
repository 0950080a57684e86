/*
 * Holds one paged list in a reducer and wraps its asynchronous loads. Callers pass a loader to
 * refresh or fetchMore; the action dispatches a start, waits for the loader and dispatches its
 * success or error. Single-row changes are dispatched directly and may arrive while a load is
 * running.
 */
import { useMemo, useReducer, useState } from 'react';

import type { Conversation } from '@/messaging/records';

import {
  canFetchMore,
  canRefresh,
  type ConversationsAction,
  type ConversationsLoadResult,
  conversationsReducer,
  type ConversationsSort,
  type ConversationsState,
  createFetchMoreErrorAction,
  createFetchMoreStartAction,
  createFetchMoreSuccessAction,
  createLoadErrorAction,
  createLoadStartAction,
  createLoadSuccessAction,
  createRemoveConversationAction,
  createResetAction,
  createUpdateConversationAction,
  createUpsertConversationAction,
  getError,
  hasError,
  initialConversationsState,
  isFetchingMore,
  isInitialLoad,
  isLoading,
  isRefreshing,
} from './conversationsReducer';

/**
 * Signals failure by rejecting; the rejection ends up in the state.
 */
export type ConversationsLoader = () => Promise<ConversationsLoadResult>;

/**
 * The promises of refresh and fetchMore resolve even when the loader fails, so callers must look
 * at the state for the error.
 */
export type ConversationsActions = {
  refresh(loader: ConversationsLoader): Promise<void>;
  fetchMore(loader: ConversationsLoader): Promise<void>;
  upsertConversation(conversation: Conversation): void;
  updateConversation(conversation: Conversation): void;
  removeConversation(conversationId: string): void;
  reset(): void;
};

/** One paged conversation list: its state, its actions (stable for its life) and predicates. */
export function useConversationsReducer(sort?: ConversationsSort) {
  // The sort is fixed for the machine's life.
  const [fixedSort] = useState(() => sort);
  // The sort sits in state through an initializer because useState would call a bare function to
  // get its value.
  const [state, dispatch] = useReducer(
    (current: ConversationsState, action: ConversationsAction) =>
      conversationsReducer(current, action, fixedSort),
    initialConversationsState,
  );
  // The empty dependency list is sound because dispatch keeps its identity. Hooks list actions in
  // their effects' dependencies, so a new object per render would make them reload repeatedly.
  const actions = useMemo<ConversationsActions>(
    () => ({
      async refresh(loader) {
        // Dispatched before the loader is called, so the state shows the load from its start.
        dispatch(createLoadStartAction());
        try {
          const result = await loader();
          dispatch(
            createLoadSuccessAction(
              result.conversations,
              result.hasNext,
              result.isDisplayShowMoreButton ?? false,
            ),
          );
        } catch (error) {
          // Not thrown on, which lets callers start a refresh without awaiting it.
          dispatch(createLoadErrorAction(error));
        }
      },
      async fetchMore(loader) {
        dispatch(createFetchMoreStartAction());
        try {
          const result = await loader();
          // The "all" list's loader passes the complete merged list here, not just the newly read
          // rows.
          dispatch(
            createFetchMoreSuccessAction(
              result.conversations,
              result.hasNext,
              result.isDisplayShowMoreButton ?? false,
            ),
          );
        } catch (error) {
          dispatch(createFetchMoreErrorAction(error));
        }
      },
      upsertConversation: (conversation) => dispatch(createUpsertConversationAction(conversation)),
      updateConversation: (conversation) => dispatch(createUpdateConversationAction(conversation)),
      removeConversation: (id) => dispatch(createRemoveConversationAction(id)),
      reset: () => dispatch(createResetAction()),
    }),
    [],
  );
  // Rebuilt on each render, so the object itself shouldn't be used as a dependency.
  const helpers = {
    isInitialLoad: isInitialLoad(state),
    isRefreshing: isRefreshing(state),
    isLoading: isLoading(state),
    isFetchingMore: isFetchingMore(state),
    hasError: hasError(state),
    canFetchMore: canFetchMore(state),
    canRefresh: canRefresh(state),
    error: getError(state),
  };
  return { state, actions, helpers };
}
