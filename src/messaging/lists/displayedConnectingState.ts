import type { ConversationsState } from './conversationsReducer';

/** While the chat connects, an idle machine shows as a first load. */
export function displayedConnectingState(
  state: ConversationsState,
  isConnecting: boolean,
): ConversationsState {
  if (!isConnecting || state.type !== 'idle') return state;
  return { ...state, type: 'loading', hasNext: false, isDisplayShowMoreButton: false };
}
