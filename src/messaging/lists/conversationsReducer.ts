/*
 * Describes a paged list as a small state machine: a pure reducer moves it between loading, idle,
 * fetching and error states, and predicates tell callers what each state allows. A load or page
 * begins with a start action and ends with a success or an error. Either success replaces the
 * whole list, so whoever loads a further page must supply the earlier rows too. Rows can also be
 * changed singly in whatever state the list is in.
 */
import type { Conversation } from '@/messaging/records';

export type ConversationsStateType =
  'loading' | 'idle' | 'loadingError' | 'fetchingMore' | 'fetchingMoreError';

export type ConversationsState = {
  type: ConversationsStateType;
  conversations: Conversation[];
  hasNext: boolean;
  isDisplayShowMoreButton: boolean;
  /**
   * The transitions set this only on entering an error state and drop it on leaving.
   */
  error?: unknown;
};

/**
 * What a loader returns; its rows are the complete new list, not just the latest page.
 */
export type ConversationsLoadResult = {
  conversations: Conversation[];
  hasNext: boolean;
  isDisplayShowMoreButton?: boolean;
};

export type ConversationsSort = (conversations: Conversation[]) => Conversation[];

/**
 * Begins as 'loading' with no rows, so `isInitialLoad` is true before the first action is sent.
 */
export const initialConversationsState: ConversationsState = {
  type: 'loading',
  conversations: [],
  hasNext: false,
  isDisplayShowMoreButton: false,
};

export type ConversationsAction =
  | { type: 'LOAD_START' }
  | {
      type: 'LOAD_SUCCESS';
      payload: {
        conversations: Conversation[];
        hasNext: boolean;
        isDisplayShowMoreButton: boolean;
      };
    }
  | { type: 'LOAD_ERROR'; payload: { error: unknown } }
  | { type: 'FETCH_MORE_START' }
  | {
      type: 'FETCH_MORE_SUCCESS';
      payload: {
        conversations: Conversation[];
        hasNext: boolean;
        isDisplayShowMoreButton: boolean;
      };
    }
  | { type: 'FETCH_MORE_ERROR'; payload: { error: unknown } }
  | { type: 'UPSERT_CONVERSATION'; payload: { conversation: Conversation } }
  | { type: 'UPDATE_CONVERSATION'; payload: { conversation: Conversation } }
  | { type: 'REMOVE_CONVERSATION'; payload: { conversationId: string } }
  | { type: 'RESET' };

export const createLoadStartAction = (): ConversationsAction => ({ type: 'LOAD_START' });
export const createLoadSuccessAction = (
  conversations: Conversation[],
  hasNext: boolean,
  isDisplayShowMoreButton = false,
): ConversationsAction => ({
  type: 'LOAD_SUCCESS',
  payload: { conversations, hasNext, isDisplayShowMoreButton },
});
export const createLoadErrorAction = (error: unknown): ConversationsAction => ({
  type: 'LOAD_ERROR',
  payload: { error },
});
export const createFetchMoreStartAction = (): ConversationsAction => ({ type: 'FETCH_MORE_START' });
export const createFetchMoreSuccessAction = (
  conversations: Conversation[],
  hasNext: boolean,
  isDisplayShowMoreButton = false,
): ConversationsAction => ({
  type: 'FETCH_MORE_SUCCESS',
  payload: { conversations, hasNext, isDisplayShowMoreButton },
});
export const createFetchMoreErrorAction = (error: unknown): ConversationsAction => ({
  type: 'FETCH_MORE_ERROR',
  payload: { error },
});
export const createUpsertConversationAction = (
  conversation: Conversation,
): ConversationsAction => ({
  type: 'UPSERT_CONVERSATION',
  payload: { conversation },
});
export const createUpdateConversationAction = (
  conversation: Conversation,
): ConversationsAction => ({
  type: 'UPDATE_CONVERSATION',
  payload: { conversation },
});
export const createRemoveConversationAction = (conversationId: string): ConversationsAction => ({
  type: 'REMOVE_CONVERSATION',
  payload: { conversationId },
});
export const createResetAction = (): ConversationsAction => ({ type: 'RESET' });

const keepOrder: ConversationsSort = (conversations) => conversations;

/**
 * Takes the key out altogether instead of setting it to undefined, so no old error is carried into
 * a new attempt.
 */
function withoutError({ error: _error, ...state }: ConversationsState): ConversationsState {
  return state;
}

/** The list machine's transitions; an action not allowed in the current state changes nothing. */
export function conversationsReducer(
  state: ConversationsState,
  action: ConversationsAction,
  sort: ConversationsSort = keepOrder,
): ConversationsState {
  switch (action.type) {
    // Accepted in every state. The rows stay, so a reload can go on showing them, while `hasNext`
    // is cleared until the new answer gives it.
    case 'LOAD_START':
      return {
        ...withoutError(state),
        type: 'loading',
        hasNext: false,
        isDisplayShowMoreButton: false,
      };
    // Nothing of the old state is spread in, so rows, flags and any error are all replaced.
    case 'LOAD_SUCCESS':
      return { type: 'idle', ...action.payload };
    case 'LOAD_ERROR':
      return { ...state, type: 'loadingError', error: action.payload.error };
    case 'FETCH_MORE_START':
      // A failed page may be tried again. `hasNext` isn't looked at here; that check belongs to
      // `canFetchMore`.
      if (state.type !== 'idle' && state.type !== 'fetchingMoreError') return state;
      return { ...withoutError(state), type: 'fetchingMore', isDisplayShowMoreButton: false };
    case 'FETCH_MORE_SUCCESS':
      // If a reload began while the page was on its way, the state is 'loading' and the late page
      // is dropped instead of overwriting the list.
      if (state.type !== 'fetchingMore') return state;
      return { type: 'idle', ...action.payload };
    case 'FETCH_MORE_ERROR':
      // In the same way, a late failure can't turn a running reload into a page error.
      if (state.type !== 'fetchingMore') return state;
      return {
        ...state,
        type: 'fetchingMoreError',
        error: action.payload.error,
        isDisplayShowMoreButton: true,
      };
    case 'UPSERT_CONVERSATION': {
      const { conversation } = action.payload;
      const isListed = state.conversations.some((entry) => entry.id === conversation.id);
      // A listed row is replaced in its place and a new one goes to the end: upserting b gives [a,
      // b] from [a], and [b, c] keeps its order. The sort then has the final say.
      const conversations = isListed
        ? state.conversations.map((entry) => (entry.id === conversation.id ? conversation : entry))
        : [...state.conversations, conversation];
      return { ...state, conversations: sort(conversations) };
    }
    case 'UPDATE_CONVERSATION': {
      const { conversation } = action.payload;
      // Unlike an upsert, an unknown id adds no row, though the sort still runs and a new state
      // object is returned.
      const conversations = state.conversations.map((entry) =>
        entry.id === conversation.id ? conversation : entry,
      );
      return { ...state, conversations: sort(conversations) };
    }
    case 'REMOVE_CONVERSATION':
      return {
        ...state,
        conversations: state.conversations.filter(
          (entry) => entry.id !== action.payload.conversationId,
        ),
      };
    case 'RESET':
      return initialConversationsState;
    default:
      return state;
  }
}

/**
 * The row count separates this from `isRefreshing`: 'loading' with 0 rows is a first load, with 1
 * or more a reload.
 */
export const isInitialLoad = (state: ConversationsState) =>
  state.type === 'loading' && state.conversations.length === 0;
export const isRefreshing = (state: ConversationsState) =>
  state.type === 'loading' && state.conversations.length > 0;
export const isLoading = (state: ConversationsState) =>
  state.type === 'loading' || state.type === 'fetchingMore';
export const isFetchingMore = (state: ConversationsState) => state.type === 'fetchingMore';
export const hasError = (state: ConversationsState) =>
  state.type === 'loadingError' || state.type === 'fetchingMoreError';
/**
 * A failed page qualifies whatever `hasNext` says, so it can be retried. A failed load doesn't; it
 * needs a refresh.
 */
export const canFetchMore = (state: ConversationsState) =>
  (state.type === 'idle' && state.hasNext) || state.type === 'fetchingMoreError';
export const canRefresh = (state: ConversationsState) =>
  state.type === 'idle' || state.type === 'loadingError' || state.type === 'fetchingMoreError';
/**
 * Gives null outside the error states, and also when the stored error is itself undefined, so
 * `hasError` is the surer test.
 */
export const getError = (state: ConversationsState): unknown =>
  hasError(state) ? (state.error ?? null) : null;

const collator = new Intl.Collator();

/** Newest last message first; without one, after those that have one; ties by channel name. */
export function sortConversationsByLastMessageDate(conversations: Conversation[]): Conversation[] {
  // Sorts a copy, because the array passed in may be the one held in state.
  return [...conversations].sort((a, b) => {
    const aTime = a.lastMessage?.createdAt;
    const bTime = b.lastMessage?.createdAt;
    // Later times come first: comparing 10 with 11 gives 11 - 10 = 1, which puts the 11 ahead. The
    // checks are against undefined, so a time of 0 still counts as a time.
    if (aTime !== undefined && bTime !== undefined && aTime !== bTime) return bTime - aTime;
    if (aTime !== undefined && bTime === undefined) return -1;
    if (aTime === undefined && bTime !== undefined) return 1;
    // Reached when the times are equal or both are missing.
    return collator.compare(a.channel.name, b.channel.name);
  });
}
