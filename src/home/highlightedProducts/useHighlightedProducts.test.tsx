/*
 * Tests the choice helpers, then the expiring storage hook, then the products hook built on both.
 * Account and tracker are mocked, requests end in a fake link, and stored entries are seeded or
 * inspected directly in fakePlainStore. The clock is either passed in or faked through Jest's
 * timers, so expiry can be checked to the millisecond. renderHighlighted mounts the products hook
 * and also returns the requests sent, the cache and the list shown at each render, which lets a
 * test look at the steps in between as well as the end state.
 */
import type { ReactNode } from 'react';
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import {
  type HomeExhibitionFragment,
  HomeScreenHighlightedProductsDocument,
  type HomeScreenLatestProductFragment,
  type HomeScreenHighlightedProductsQueryVariables,
} from '@/api/generated';
import { fakeLatestProduct } from '@/directory/product/latest/testing';
import { fakeHomeExhibition } from '@/home/testing';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { createFakeTerminalLink, type SentRequest } from '@/test/fakeTerminalLink';
import { fakePlainStore } from '@/test/fakes/stores';

import { filterMostUpcomingEvents } from './filterMostUpcomingEvents';
import { highlightedCandidates } from './highlightedProductsChoice';
import { useAsyncStorageWithTTL } from './useAsyncStorageWithTTL';
import { useHighlightedProducts } from './useHighlightedProducts';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock". It is read at each useAuth call, so a test can change the
 * user before rendering.
 */
let mockUser: { ssoUid: string } | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ vistorId: 'visitor-1' }),
}));

/**
 * The key the products hook stores its choice under, so tests can seed and read that entry.
 */
const KEY = AsyncStorageKey.HighlightedProductsSelectedFairSymbol;
/**
 * The products hook must arrive at this same time to live by itself: its tests expect 1_000 +
 * 30_000 = 31_000 as the expiry.
 */
const TTL = 30_000;

/**
 * The overrides are spread last and win over the start date. The tests count on the fake being
 * supported unless an override says otherwise.
 */
const startingAt = (fairCode: string, start: number, overrides = {}) =>
  fakeHomeExhibition(fairCode, {
    eventStartDate: { __typename: 'DisplayedDate', date: start, displayInTimezone: 'UTC' },
    ...overrides,
  });

describe('choosing among the exhibitions', () => {
  const a = startingAt('a', 100);
  const b = startingAt('b', 100);
  const later = startingAt('later', 200);
  // Starts before all the others, so it would be the sole result if dates were compared before
  // support.
  const unsupported = startingAt('early', 50, { isHighlightedProductsSupported: false });
  // Starts last, so when it is chosen that is due to being liked and not to its date.
  const liked = startingAt('liked', 300);

  it('keeps only the exhibitions of the earliest start, in their order', () => {
    // The later one is put first, so taking the head of the list would fail.
    expect(filterMostUpcomingEvents([later, a, b])).toEqual([a, b]);
    expect(filterMostUpcomingEvents([])).toEqual([]);
  });

  // The columns are the case name, upcoming, liked, signed in, and the fair codes expected in
  // order.
  it.each<[string, HomeExhibitionFragment[], HomeExhibitionFragment[], boolean, string[]]>([
    [
      'a guest: the soonest supported upcoming ones',
      [unsupported, later, a, b],
      [liked],
      false,
      ['a', 'b'],
    ],
    ['a signed-in user with a supported liked one: the liked', [a], [liked], true, ['liked']],
    ['a signed-in user without supported liked ones', [a, later], [unsupported], true, ['a']],
    ['nothing supported', [unsupported], [], true, []],
  ])('%s', (_name, upcoming, likedList, isSignedIn, expected) => {
    expect(
      highlightedCandidates(upcoming, likedList, isSignedIn).map((item) => item.eventFairCode),
    ).toEqual(expected);
  });
});

describe('useAsyncStorageWithTTL', () => {
  // Starting the clock at 1_000 makes a value set at once expire at 31_000.
  beforeEach(() => jest.useFakeTimers({ now: 1_000 }));
  afterEach(() => jest.useRealTimers());

  const mount = async () => {
    const hook = renderHook(() => useAsyncStorageWithTTL<string>(KEY, TTL));
    // Advancing by nothing still lets pending promises settle, so the stored entry has been read
    // before the check that follows.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(hook.result.current[1]).toBe(true);
    return hook;
  };

  it('keeps a value across a restart until its time is up, then removes it', async () => {
    const first = await mount();
    expect(first.result.current[0]).toBeUndefined();
    await act(async () => {
      first.result.current[2]('lp');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(JSON.parse(fakePlainStore.data.get(KEY) ?? 'null')).toEqual({
      value: 'lp',
      expiresAt: 31_000,
    });
    // Unmounting plays the restart: the hook's state and timer go, the stored entry stays.
    first.unmount();

    // Setting the system time fires no timers, so this exercises the expiry check made on
    // mounting. At 30_999 the value has one millisecond left; at 31_000 it has lapsed, because an
    // expiry equal to the present counts as past.
    jest.setSystemTime(30_999);
    const resumed = await mount();
    expect(resumed.result.current[0]).toBe('lp');
    resumed.unmount();

    jest.setSystemTime(31_000);
    const expired = await mount();
    expect(expired.result.current[0]).toBeUndefined();
    expect(fakePlainStore.data.has(KEY)).toBe(false);
  });

  it('drops the value by its timer while the screen stays', async () => {
    const hook = await mount();
    await act(async () => {
      hook.result.current[2]('lp');
      // Brings the clock to 30_999, one millisecond short; the next step of 1 reaches the expiry
      // and the timer removes the value.
      await jest.advanceTimersByTimeAsync(29_999);
    });
    expect(hook.result.current[0]).toBe('lp');
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(hook.result.current[0]).toBeUndefined();
    expect(fakePlainStore.data.has(KEY)).toBe(false);
  });
});

type ProductsReply = {
  result: { data: { highlightedProducts: HomeScreenLatestProductFragment[] } };
};

/**
 * Mounts the products hook with defaults that pick the first candidate and hold the clock at
 * 1_000, so a choice doesn't lapse unless the test passes a moving clock. The liked list, clock
 * and dice are created once per call and keep their identity across renders, as the hook's memos
 * and effects depend on them.
 */
function renderHighlighted(
  upcoming: HomeExhibitionFragment[],
  {
    liked = [],
    random = () => 0,
    productCount = 8,
    now = () => 1_000,
    reply = (answer: ProductsReply): ProductsReply | Promise<ProductsReply> => answer,
  }: Partial<{
    liked: HomeExhibitionFragment[];
    random: () => number;
    productCount: number;
    now: () => number;
    /** Given the reply, answers it now or later. */
    reply: (answer: ProductsReply) => ProductsReply | Promise<ProductsReply>;
  }> = {},
) {
  // Each request is answered with the same ids, p0 upward, so a reload brings back the same set of
  // products.
  const terminal = createFakeTerminalLink(() =>
    reply({
      result: {
        data: {
          highlightedProducts: Array.from({ length: productCount }, (_, index) =>
            fakeLatestProduct(`p${index}`),
          ),
        },
      },
    }),
  );
  // Every list the hook gave out, so a blank between two lists shows.
  const shownLists: string[][] = [];
  const cache = createCache();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={terminal.link} cache={cache}>
      {children}
    </MockedProvider>
  );
  // The upcoming list is a prop so that rerender can replace it while the hook keeps its state.
  const view = renderHook(
    ({ upcoming: upcomingExhibitions }: { upcoming: HomeExhibitionFragment[] }) => {
      const result = useHighlightedProducts({
        likedExhibitions: liked,
        upcomingExhibitions,
        randomizedHighlightedProductsCount: 5,
        now,
        random,
      });
      // Recorded during render, so short-lived states that waitFor could miss are kept too.
      shownLists.push(result.randomizedHighlightedProducts.map((product) => product.id));
      return result;
    },
    { wrapper, initialProps: { upcoming } },
  );
  return { ...view, sent: terminal.sent, cache, shownLists };
}

const fairSymbolsAskedFor = (sent: SentRequest[]) =>
  sent.map((request) => (request.variables.input as { fairSymbol: string }).fairSymbol);

/**
 * Only the first two are candidates, as they share the earliest start. Dice of 0 pick 'a'; 0.99
 * gives floor(0.99 * 2) = 1 and picks 'b'.
 */
const UPCOMING = [startingAt('a', 100), startingAt('b', 100), startingAt('later', 200)];

describe('useHighlightedProducts', () => {
  beforeEach(() => {
    mockUser = undefined;
  });

  it('picks one of the soonest fairs, stores it for the time to live and loads its products', async () => {
    const { result, sent } = renderHighlighted(UPCOMING, { random: () => 0.99 });
    await waitFor(() => expect(result.current.highlightedProducts).toHaveLength(8));
    expect(result.current.highlightedExhibition?.eventFairCode).toBe('b');
    expect(JSON.parse(fakePlainStore.data.get(KEY) ?? 'null')).toEqual({
      value: 'b',
      expiresAt: 31_000,
    });
    // This check would also pass with no requests; reading the first one below makes sure there
    // was one.
    expect(fairSymbolsAskedFor(sent).every((code) => code === 'b')).toBe(true);
    expect(sent[0].variables).toMatchObject({
      input: { count: 20, tealiumId: 'visitor-1', ssoUid: null },
      ttl: 30_000,
    });
    expect(result.current.randomizedHighlightedProducts).toHaveLength(5);
  });

  it('resumes a stored fair that is still a candidate after a restart', async () => {
    // Still valid at 1_000. The dice would pick 'b', so 'a' can only come from the store, and an
    // unchanged expiry of 20_000 shows that it wasn't stored again.
    fakePlainStore.data.set(KEY, JSON.stringify({ value: 'a', expiresAt: 20_000 }));
    const { result, sent } = renderHighlighted(UPCOMING, { random: () => 0.99 });
    await waitFor(() => expect(result.current.highlightedProducts).toHaveLength(8));
    expect(result.current.highlightedExhibition?.eventFairCode).toBe('a');
    expect(JSON.parse(fakePlainStore.data.get(KEY) ?? 'null')).toEqual({
      value: 'a',
      expiresAt: 20_000,
    });
    // Resumed, not picked: no forced reload beside the query's own read.
    expect(fairSymbolsAskedFor(sent)).toEqual(['a']);
  });

  it('picks anew when the stored fair is no longer a candidate, and reloads from the server', async () => {
    // This entry hasn't expired, but 'later' starts at 200 and so isn't among the candidates.
    fakePlainStore.data.set(KEY, JSON.stringify({ value: 'later', expiresAt: 20_000 }));
    const { result, sent } = renderHighlighted(UPCOMING);
    await waitFor(() => expect(result.current.highlightedExhibition?.eventFairCode).toBe('a'));
    await waitFor(() => expect(fairSymbolsAskedFor(sent)).toEqual(['a', 'a']));
  });

  it('chooses nothing and asks nothing without a supported fair', async () => {
    const { result, sent } = renderHighlighted([
      startingAt('a', 100, { isHighlightedProductsSupported: false }),
    ]);
    // There is no change to wait for, so this gives pending work a turn before checking that
    // nothing happened.
    await act(async () => undefined);
    expect(result.current.highlightedExhibition).toBeNull();
    expect(result.current.randomizedHighlightedProducts).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('forgets the choice when the candidates have just become empty', async () => {
    const { result, rerender } = renderHighlighted(UPCOMING);
    await waitFor(() => expect(result.current.highlightedProducts).toHaveLength(8));
    // Without this check, the entry's absence further down could mean it was never stored.
    expect(fakePlainStore.data.has(KEY)).toBe(true);
    rerender({ upcoming: [startingAt('a', 100, { isHighlightedProductsSupported: false })] });
    await waitFor(() => expect(fakePlainStore.data.has(KEY)).toBe(false));
    expect(result.current.highlightedExhibition).toBeNull();
    expect(result.current.randomizedHighlightedProducts).toEqual([]);
  });

  it('keeps the shown order for the same products and takes their fresh records', async () => {
    let dice = 0;
    const { result, sent, cache } = renderHighlighted(UPCOMING, {
      // The dice give 0.37, 0.74, 0.11 and so on, so a second shuffle would draw other numbers
      // than the first.
      random: () => ((dice += 0.37), dice % 1),
    });
    await waitFor(() => expect(result.current.randomizedHighlightedProducts).toHaveLength(5));
    const shownIds = result.current.randomizedHighlightedProducts.map((product) => product.id);
    const fresh = Array.from({ length: 8 }, (_, index) => ({
      ...fakeLatestProduct(`p${index}`),
      isBookmarked: true,
    }));
    // Written with the variables the hook itself sent, so the data lands in the cache entry its
    // query is watching.
    act(() => {
      cache.writeQuery({
        query: HomeScreenHighlightedProductsDocument,
        variables: sent[0].variables as HomeScreenHighlightedProductsQueryVariables,
        data: { __typename: 'Query', highlightedProducts: fresh },
      });
    });
    await waitFor(() =>
      expect(
        result.current.randomizedHighlightedProducts.every((product) => product.isBookmarked),
      ).toBe(true),
    );
    expect(result.current.randomizedHighlightedProducts.map((product) => product.id)).toEqual(
      shownIds,
    );
  });

  it('keeps the shown cards through the lapse of the choice until the reload’s reply is in', async () => {
    jest.useFakeTimers({ now: 1_000 });
    try {
      let answerReload: (() => void) | undefined;
      // Date.now is read after the fake timers are installed, so the hook follows the faked clock.
      // With a single candidate, the pick after the lapse is the same fair again.
      const { result, sent, shownLists } = renderHighlighted([startingAt('a', 100)], {
        now: Date.now,
        // The first load answers at once; the reload after the lapse waits to be answered.
        reply: (answer) =>
          sent.length <= 1
            ? answer
            : new Promise((resolve) => (answerReload = () => resolve(answer))),
      });
      await act(async () => jest.advanceTimersByTimeAsync(0));
      const cards = result.current.randomizedHighlightedProducts.map((product) => product.id);
      expect(cards).toHaveLength(5);
      // Marks the renders that came before the lapse. The later ones are joined to strings and put
      // in a set: equal lists collapse to one entry, while a blank or reordered one would add
      // another.
      const before = shownLists.length;

      // Reaches 31_000, where the choice is dropped and made again; the reload's reply is held
      // back, so loading stays true.
      await act(async () => jest.advanceTimersByTimeAsync(TTL));
      expect(fairSymbolsAskedFor(sent)).toEqual(['a', 'a']);
      expect(result.current.loading).toBe(true);
      await act(async () => {
        answerReload?.();
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(result.current.loading).toBe(false);
      // Not one render in between went without the cards, nor shuffled them.
      expect(new Set(shownLists.slice(before).map((ids) => ids.join()))).toEqual(
        new Set([cards.join()]),
      );
    } finally {
      // Runs after a failed check too, so the fake timers don't carry over into later tests.
      jest.useRealTimers();
    }
  });

  it('shows all of fewer than five products', async () => {
    const { result } = renderHighlighted(UPCOMING, { productCount: 3 });
    await waitFor(() => expect(result.current.randomizedHighlightedProducts).toHaveLength(3));
  });
});
