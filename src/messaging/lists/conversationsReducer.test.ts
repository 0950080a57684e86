/*
 * Checks the list machine at two levels: the reducer, predicates and sort as plain functions, then
 * the hook that drives them with asynchronous loaders. The plain transitions and predicates run
 * from tables, where each row states only the fields it is about. The hook tests render it for
 * real and wrap each action in `act`, so state is settled before it is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeConversation } from '@/test/fakes/conversation';

import {
  canFetchMore,
  canRefresh,
  type ConversationsAction,
  conversationsReducer,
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
  isInitialLoad,
  isLoading,
  isRefreshing,
  sortConversationsByLastMessageDate,
} from './conversationsReducer';
import { useConversationsReducer } from './useConversationsReducer';

const a = fakeConversation('a');
const b = fakeConversation('b');
/**
 * One shared error object, so the tests can check that this very object comes back out of the
 * state.
 */
const failure = new Error('down');

/**
 * Builds a settled state with one row by default. Other states are made by spreading it and
 * overriding `type`, as in `{ ...idle(true), type: 'fetchingMore' }`, which keeps the row and
 * `hasNext`.
 */
const idle = (hasNext: boolean, conversations = [a]): ConversationsState => ({
  type: 'idle',
  conversations,
  hasNext,
  isDisplayShowMoreButton: false,
});

describe('conversationsReducer', () => {
  // Each row holds a name, a starting state, an action and the expected part of the result. The
  // refused cases start in 'loading' and expect 'loading' back, which shows that a page can
  // neither start nor finish there. The cases for an unlisted id show the difference between the
  // two row actions: upserting b into [a] gives [a, b], while updating b leaves [a].
  it.each<[string, ConversationsState, ConversationsAction, Partial<ConversationsState>]>([
    [
      'load start keeps rows, clears flags',
      { ...idle(true), isDisplayShowMoreButton: true },
      createLoadStartAction(),
      { type: 'loading', conversations: [a], hasNext: false, isDisplayShowMoreButton: false },
    ],
    [
      'load success from any state',
      { ...idle(true), type: 'fetchingMore' },
      createLoadSuccessAction([b], true, true),
      { type: 'idle', conversations: [b], hasNext: true, isDisplayShowMoreButton: true },
    ],
    [
      'load error keeps rows and flags',
      idle(true),
      createLoadErrorAction(failure),
      { type: 'loadingError', conversations: [a], hasNext: true, error: failure },
    ],
    [
      'fetch more from idle',
      { ...idle(true), isDisplayShowMoreButton: true },
      createFetchMoreStartAction(),
      { type: 'fetchingMore', hasNext: true, isDisplayShowMoreButton: false },
    ],
    [
      'fetch more from its error, hasNext off',
      { ...idle(false), type: 'fetchingMoreError', error: failure },
      createFetchMoreStartAction(),
      { type: 'fetchingMore', hasNext: false },
    ],
    [
      'fetch more refused while loading',
      { ...initialConversationsState },
      createFetchMoreStartAction(),
      { type: 'loading' },
    ],
    [
      'fetch more success only while fetching',
      initialConversationsState,
      createFetchMoreSuccessAction([b], true),
      { type: 'loading', conversations: [] },
    ],
    [
      'fetch more error sets show-more',
      { ...idle(true), type: 'fetchingMore' },
      createFetchMoreErrorAction(failure),
      {
        type: 'fetchingMoreError',
        hasNext: true,
        isDisplayShowMoreButton: true,
        conversations: [a],
      },
    ],
    [
      'upsert of an unlisted id appends',
      idle(false),
      createUpsertConversationAction(b),
      { conversations: [a, b] },
    ],
    [
      'update of an unlisted id changes nothing',
      idle(false),
      createUpdateConversationAction(b),
      { conversations: [a] },
    ],
    [
      'remove of an unlisted id changes nothing',
      idle(false),
      createRemoveConversationAction('b'),
      { conversations: [a] },
    ],
    [
      'remove of a listed id',
      idle(false, [a, b]),
      createRemoveConversationAction('a'),
      { conversations: [b] },
    ],
    ['reset', idle(true), createResetAction(), initialConversationsState],
  ])('%s', (_case, state, action, expected) => {
    // Fields missing from `expected` go unchecked, but arrays must match in length, so an extra
    // row would fail. No sort is passed, so rows keep their order.
    expect(conversationsReducer(state, action)).toMatchObject(expected);
  });

  // The same upsert is run twice on the same rows, first without a sort and then with one.
  it('replaces an upserted listed row where it stands without a sort, and moves it with one', () => {
    // Keeps the id "a" but has a last message at 30, later than the 20 of row b.
    const newer = { ...a, lastMessage: fakeConversation('a', { lastMessageAt: 30 }).lastMessage };
    const rows = [a, fakeConversation('b', { lastMessageAt: 20 })];
    expect(
      conversationsReducer(
        idle(false, rows),
        createUpsertConversationAction(newer),
      ).conversations.map((entry) => entry.id),
    ).toEqual(['a', 'b']);
    const sorted = conversationsReducer(
      idle(false, rows),
      createUpsertConversationAction(newer),
      sortConversationsByLastMessageDate,
    );
    // Identity is checked, not just the id, so the old object for "a" must have been replaced. It
    // comes first because 30 is later than 20.
    expect(sorted.conversations[0]).toBe(newer);
  });
});

describe('predicates', () => {
  // Each row lists only the predicates that matter to its state. A failed page can be fetched
  // again even with `hasNext` false, whereas a failed first load allows a refresh but no further
  // page.
  it.each<[string, ConversationsState, Record<string, boolean>]>([
    [
      'a new machine',
      initialConversationsState,
      {
        isInitialLoad: true,
        isLoading: true,
        canFetchMore: false,
        canRefresh: false,
        hasError: false,
      },
    ],
    [
      'a reload with rows',
      { ...idle(false), type: 'loading' },
      { isInitialLoad: false, isRefreshing: true },
    ],
    [
      'a failed first load',
      { ...initialConversationsState, type: 'loadingError', error: failure },
      { hasError: true, canRefresh: true, canFetchMore: false },
    ],
    ['idle with more pages', idle(true), { canFetchMore: true, canRefresh: true }],
    [
      'a failed page without more',
      { ...idle(false), type: 'fetchingMoreError', error: failure },
      { canFetchMore: true },
    ],
  ])('%s', (_case, state, expected) => {
    // All six are computed for each row, and the match below picks out the ones that row names.
    const values = {
      isInitialLoad: isInitialLoad(state),
      isRefreshing: isRefreshing(state),
      isLoading: isLoading(state),
      canFetchMore: canFetchMore(state),
      canRefresh: canRefresh(state),
      hasError: hasError(state),
    };
    expect(values).toMatchObject(expected);
  });

  // The first state has no error and must give null, not undefined; the second must give back the
  // stored object itself.
  it('gives the error only in the error states', () => {
    expect(getError(initialConversationsState)).toBeNull();
    expect(getError({ ...idle(true), type: 'fetchingMoreError', error: failure })).toBe(failure);
  });
});

describe('sortConversationsByLastMessageDate', () => {
  // Traced: 11 is later than 10, so "eleven" leads "ten". The two rows without a time follow, and
  // channel name A puts "y" before "x", although "x" came first in the input.
  it('puts the newest messages first, then the rest by channel name', () => {
    const rows = [
      fakeConversation('x', { channelName: 'B' }),
      fakeConversation('ten', { lastMessageAt: 10 }),
      fakeConversation('y', { channelName: 'A' }),
      fakeConversation('eleven', { lastMessageAt: 11 }),
    ];
    expect(sortConversationsByLastMessageDate(rows).map((entry) => entry.id)).toEqual([
      'eleven',
      'ten',
      'y',
      'x',
    ]);
  });

  // Both times are 5, so the names decide: Abe comes before Zed, which reverses the input order.
  it('orders equal times by channel name', () => {
    const rows = [
      fakeConversation('2', { channelName: 'Zed', lastMessageAt: 5 }),
      fakeConversation('1', { channelName: 'Abe', lastMessageAt: 5 }),
    ];
    expect(sortConversationsByLastMessageDate(rows).map((entry) => entry.id)).toEqual(['1', '2']);
  });
});

describe('useConversationsReducer', () => {
  // A new machine is in 'loading', where the reducer refuses both the start and the success of a
  // page. The loader is called all the same, but its row b never reaches the state.
  it('runs a fetch more while loading and drops its result', async () => {
    const { result } = renderHook(() => useConversationsReducer());
    const loader = jest.fn(async () => ({ conversations: [b], hasNext: false }));
    await act(() => result.current.actions.fetchMore(loader));
    expect(loader).toHaveBeenCalled();
    expect(result.current.state.type).toBe('loading');
  });

  // Walks one list through a good load, a failed page and a successful retry; each step needs the
  // state left by the one before.
  it('keeps a failing loader inside, then retries a failed page to success', async () => {
    const { result } = renderHook(() => useConversationsReducer());
    await act(() =>
      result.current.actions.refresh(async () => ({ conversations: [a], hasNext: true })),
    );
    // The loader's error must not escape from `fetchMore`, or this `act` would reject and end the
    // test here.
    await act(() =>
      result.current.actions.fetchMore(async () => {
        throw failure;
      }),
    );
    expect(result.current.state).toMatchObject({
      type: 'fetchingMoreError',
      conversations: [a],
      isDisplayShowMoreButton: true,
    });
    expect(result.current.helpers.canFetchMore).toBe(true);
    // Held from before the retry and compared at the end: the actions must stay one object across
    // state changes, because hooks list it among their dependencies.
    const actions = result.current.actions;
    await act(() =>
      result.current.actions.fetchMore(async () => ({
        conversations: [a, b],
        hasNext: false,
        isDisplayShowMoreButton: true,
      })),
    );
    // The retry's own values win: the button flag is true because the loader returned true,
    // although starting the page had cleared it.
    expect(result.current.state).toMatchObject({
      type: 'idle',
      hasNext: false,
      isDisplayShowMoreButton: true,
    });
    expect(result.current.actions).toBe(actions);
  });
});
