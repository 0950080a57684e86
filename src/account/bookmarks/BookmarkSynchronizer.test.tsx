/*
 * Mounts the synchronizer over a real cache and a fake link with one canned answer, then checks
 * the query that went out and the flags left in the cache. The sync starts from an effect on
 * mount, so a test sets mockUser first, then calls setUp, then settles before it asserts.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { fragmentsOf } from '@/api/fragmentsOf';
import { SyncBookmarkedItemsDocument, type CachedExhibitorFragment } from '@/api/generated';
import { createFakeTerminalLink } from '@/test/fakeTerminalLink';
import { fakeUser } from '@/test/fakes/user';

import { BookmarkSynchronizer } from './BookmarkSynchronizer';

/**
 * The mock factory below is hoisted above the imports, and Jest lets it refer to outer variables
 * only when their names start with "mock". The value is read when useAuth runs, so assigning it
 * before render is enough.
 */
let mockUser: ReturnType<typeof fakeUser> | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));

const EXHIBITOR = fragmentsOf<CachedExhibitorFragment>(SyncBookmarkedItemsDocument);
const exhibitor = (
  id: string,
  fairCode: string,
  isBookmarked: boolean,
): CachedExhibitorFragment => ({
  __typename: 'Exhibitor',
  id,
  urn: `urn:${id}`,
  fairCode,
  isBookmarked,
  note: null,
});

/**
 * The cache is filled before the render because the effect collects the fairs from it as soon as
 * the component mounts; records written later would not be in the query.
 */
function setUp(cached: CachedExhibitorFragment[], bookmarked: CachedExhibitorFragment[]) {
  const { link, sent } = createFakeTerminalLink(() => ({
    result: { data: { bookmarkedExhibitors: bookmarked, bookmarkedFairProducts: [] } },
  }));
  const cache = createCache();
  for (const data of cached) {
    cache.writeFragment({ fragment: EXHIBITOR, fragmentName: 'CachedExhibitor', data });
  }
  const client = new ApolloClient({ cache, link });
  const view = render(
    <ApolloProvider client={client}>
      <BookmarkSynchronizer />
    </ApolloProvider>,
  );
  // Reads the cache directly, since the component renders nothing; a record that is not there
  // gives undefined.
  const flagOf = (id: string) =>
    cache.readFragment({
      fragment: EXHIBITOR,
      fragmentName: 'CachedExhibitor',
      id: `Exhibitor:${id}`,
    })?.isBookmarked;
  return { sent, flagOf, view };
}

const settle = () => act(async () => undefined);

describe('BookmarkSynchronizer', () => {
  it('asks with two empty lists when nothing is cached', async () => {
    mockUser = fakeUser();
    const { sent } = setUp([], []);
    await settle();
    expect(sent.map(({ operationName }) => operationName)).toEqual(['SyncBookmarkedItems']);
    expect(sent[0].variables).toEqual({
      exhibitorsInput: { fairCodes: [] },
      productsInput: { fairCodes: [] },
    });
  });

  it('asks once for every cached fair; records missing from the answer are left as they were', async () => {
    mockUser = fakeUser();
    const { sent, flagOf } = setUp(
      [
        exhibitor('a', 'fair1', false),
        // Tapped as the sync started: the server's answer does not list it yet.
        exhibitor('b', 'fair2', true),
        exhibitor('c', 'fair1', false),
      ],
      [exhibitor('a', 'fair1', true)],
    );
    await settle();
    // The three records yield fair1, fair2, fair1, which shrink to two codes in first-seen order.
    // Afterwards a has turned true from the answer, while b stays true and c stays false because
    // the answer omits them.
    expect(sent).toHaveLength(1);
    expect(sent[0].variables.exhibitorsInput).toEqual({ fairCodes: ['fair1', 'fair2'] });
    expect([flagOf('a'), flagOf('b'), flagOf('c')]).toEqual([true, true, false]);
  });

  it('does nothing for a guest', async () => {
    mockUser = undefined;
    // An exhibitor is cached on purpose: the silence comes from the absent user, not from an empty
    // cache.
    const { sent } = setUp([exhibitor('a', 'fair1', false)], []);
    await settle();
    expect(sent).toHaveLength(0);
  });
});
