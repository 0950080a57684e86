import type { Conversation } from '@/messaging/records';

import { type ConversationsState, isInitialLoad } from './conversationsReducer';

/**
 * What the "all" tab shows: pinned first, then the rest by last message, the blocked ones at the
 * very end once nothing is left to load. With the filter on, the machine's rows as they stand.
 */
export function displayedAllState(
  state: ConversationsState,
  pinned: readonly Conversation[],
  isConnecting: boolean,
  isFiltering: boolean,
): ConversationsState {
  const base: ConversationsState =
    isConnecting && state.type === 'idle'
      ? { ...state, type: 'loading', hasNext: false, isDisplayShowMoreButton: false }
      : state;
  if (isFiltering) return base;
  const middle = base.conversations.filter(
    (entry) => !entry.isPinned && !entry.isBlockedCounterpart,
  );
  const end = base.hasNext
    ? []
    : base.conversations.filter((entry) => entry.isBlockedCounterpart && !entry.isPinned);
  return {
    ...base,
    conversations: [...(isInitialLoad(state) ? [] : pinned), ...middle, ...end],
  };
}
