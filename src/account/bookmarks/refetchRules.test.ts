/*
 * Drives the two bookmark refetch rules, first over hand-made watched queries and then inside an
 * Apollo client. The table cases give a rule one document with its variables and read the outcome
 * twice: from the number of refetches and from whether the rule returned false. The last suite
 * sends a mutation through an in-memory link, so that the client itself calls the rule and its
 * effect on the mutation's completion can be seen.
 */
import {
  ApolloClient,
  ApolloLink,
  type DocumentNode,
  type FetchResult,
  gql,
  InMemoryCache,
  Observable,
  type ObservableQuery,
} from '@apollo/client';
import { parse } from 'graphql';

import {
  ExhibitorFiltersDocument,
  FairProductsDocument,
  ListExhibitorsDocument,
  SearchExhibitorsDocument,
} from '@/api/generated';

import { registerListRerun } from './listReruns';
import { handleUpdatedExhibitorsQuery, handleUpdatedProductsQuery } from './refetchRules';

/**
 * These documents declare no variables, which `parse` accepts because it checks syntax only; the
 * rules read the values from `variables`.
 */
const EXHIBITORS = 'query A { filterExhibitors(input: $filterExhibitorInput) { total } }';
const PRODUCTS = 'query P { filterFairProducts(input: $filterFairProductInput) { total } }';

function watched(document: DocumentNode | string, variables: Record<string, unknown>) {
  const refetch = jest.fn(() => Promise.resolve());
  // The rules read only a watched query's document and variables and call its refetch.
  const query = {
    query: typeof document === 'string' ? parse(document) : document,
    variables,
    refetch,
  } as unknown as ObservableQuery;
  return { query, refetch };
}

describe('the refetch rules after a bookmark', () => {
  // A row gives a name, a document, its variables and whether the rule should refetch. The string
  // 'true' fails the strict comparison with true, and the aliased row fails because its field's
  // own name is `searchExhibitors`.
  it.each([
    [
      'a Saved exhibitor list',
      EXHIBITORS,
      { filterExhibitorInput: { isBookmarkedOnly: true } },
      true,
    ],
    [
      'an All exhibitor list',
      EXHIBITORS,
      { filterExhibitorInput: { isBookmarkedOnly: false } },
      false,
    ],
    [
      'a list without the flag',
      EXHIBITORS,
      { filterExhibitorInput: { fairCode: 'hkfair' } },
      false,
    ],
    ['a list without its input', EXHIBITORS, {}, false],
    [
      'a flag that is not true',
      EXHIBITORS,
      { filterExhibitorInput: { isBookmarkedOnly: 'true' } },
      false,
    ],
    [
      'a list under another variable',
      'query A { filterExhibitors(input: $input) { total } }',
      { input: { isBookmarkedOnly: true } },
      false,
    ],
    [
      'an aliased other field',
      'query A { filterExhibitors: searchExhibitors(input: $filterExhibitorInput) { id } }',
      { filterExhibitorInput: { isBookmarkedOnly: true } },
      false,
    ],
    [
      'the app’s Saved list',
      ListExhibitorsDocument,
      { filterExhibitorInput: { isBookmarkedOnly: true } },
      true,
    ],
    [
      'the app’s search list',
      SearchExhibitorsDocument,
      { filterExhibitorInput: { isBookmarkedOnly: true } },
      true,
    ],
    ['the drawer facets', ExhibitorFiltersDocument, { input: { isBookmarkedOnly: true } }, false],
  ])(
    'the exhibitor rule over %s refetches only a Saved list',
    (_case, document, variables, isRefetched) => {
      const { query, refetch } = watched(document, variables);
      const result = handleUpdatedExhibitorsQuery(query);
      // The count can be read without awaiting, because the rule calls the refetch before it
      // returns its promise.
      expect(refetch).toHaveBeenCalledTimes(isRefetched ? 1 : 0);
      expect(result === false).toBe(!isRefetched);
    },
  );

  // The exhibitor row has its flag set and still gives false, since this rule looks for
  // `filterFairProducts`.
  it.each([
    [
      'a Saved product list',
      PRODUCTS,
      { filterFairProductInput: { isBookmarkedOnly: true } },
      true,
    ],
    [
      'a list without the flag',
      PRODUCTS,
      { filterFairProductInput: { fairSymbol: 'hkfair' } },
      false,
    ],
    [
      'the app’s product list, All',
      FairProductsDocument,
      { filterFairProductInput: { isBookmarkedOnly: false } },
      false,
    ],
    [
      'a Saved exhibitor list',
      EXHIBITORS,
      { filterExhibitorInput: { isBookmarkedOnly: true } },
      false,
    ],
  ])(
    'the product rule over %s refetches only a Saved product list',
    (_case, document, variables, isRefetched) => {
      const { query, refetch } = watched(document, variables);
      const result = handleUpdatedProductsQuery(query);
      expect(refetch).toHaveBeenCalledTimes(isRefetched ? 1 : 0);
      expect(result === false).toBe(!isRefetched);
    },
  );

  it('runs the list’s own re-run where the list gave one, until it takes it back', async () => {
    const { query, refetch } = watched(EXHIBITORS, {
      filterExhibitorInput: { isBookmarkedOnly: true },
    });
    const rerun = jest.fn(() => Promise.resolve('rerun'));
    const takeBack = registerListRerun(query, rerun);
    await handleUpdatedExhibitorsQuery(query);
    expect(rerun).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
    takeBack();
    // The same query object is used again: with its entry gone, `rerunOf` falls back to the plain
    // refetch.
    handleUpdatedExhibitorsQuery(query);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('a bookmark mutation with the exhibitor rule', () => {
  const SAVED_LIST = gql`
    query SavedExhibitors($filterExhibitorInput: FilterExhibitorInput) {
      filterExhibitors(input: $filterExhibitorInput) {
        total
        exhibitors {
          id
          isBookmarked
        }
      }
    }
  `;
  const BOOKMARK = gql`
    mutation Bookmark {
      bookmarkExhibitor {
        id
        isBookmarked
      }
    }
  `;
  // Both answers share `__typename` and `id`, so the cache merges them into one record. The change
  // of `isBookmarked` from false to true is what makes the client offer the watched list to the
  // rule.
  const exhibitor = (isBookmarked: boolean) => ({
    __typename: 'Exhibitor',
    id: 'e1',
    isBookmarked,
  });

  // The first answer leaves the reload pending for good, the second rejects it; neither may hold
  // up the mutation.
  it.each<[string, (observer: { error(error: Error): void }) => void]>([
    ['never answers', () => undefined],
    ['fails', (observer) => observer.error(new Error('offline'))],
  ])('completes when the Saved list reload %s', async (_case, answerReload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Counts the list's requests only: the first fills the list, and a later one is the reload,
    // answered as the row says.
    let listRequests = 0;
    const link = new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          if (operation.operationName === 'Bookmark') {
            observer.next({ data: { bookmarkExhibitor: exhibitor(true) } });
            observer.complete();
            return;
          }
          listRequests += 1;
          if (listRequests > 1) {
            answerReload(observer);
            return;
          }
          const list = { __typename: 'ExhibitorList', total: 1, exhibitors: [exhibitor(false)] };
          observer.next({ data: { filterExhibitors: list } });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ cache: new InMemoryCache(), link });
    // The subscription keeps the query active, so the mutation can reach it. Its error handler
    // keeps a failed reload from being reported as unhandled.
    const watch = client
      .watchQuery({
        query: SAVED_LIST,
        variables: { filterExhibitorInput: { isBookmarkedOnly: true } },
      })
      .subscribe({ error: () => undefined });
    // Lets the first answer reach the cache, since the mutation needs a list already showing false
    // to change.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // If the mutation waited for a reload that never answers, the 50 ms timer would win with
    // 'still waiting', and the case would fail on its outcome instead of running into the test's
    // time limit.
    const outcome = await Promise.race([
      client
        .mutate({ mutation: BOOKMARK, onQueryUpdated: handleUpdatedExhibitorsQuery })
        .then(() => 'completed'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 50)),
    ]);
    expect(outcome).toBe('completed');
    // Completing alone would also fit a rule that reloads nothing; the second request shows that
    // the reload was sent.
    expect(listRequests).toBe(2);
    watch.unsubscribe();
    warn.mockRestore();
  });
});
