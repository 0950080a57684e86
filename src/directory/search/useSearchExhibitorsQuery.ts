/*
 * Connects the generated exhibitor query to the shared paged search. It turns a keyword, a filter
 * store and a page into request variables, and reads the keyword and page back out of them. The
 * paged search remembers just its last variables, so what is written there must be readable again
 * for a refresh or a next page.
 */
import * as Api from '@/api/generated';
import type { ExhibitorListInfoFragment, SearchExhibitorsQueryVariables } from '@/api/generated';
import {
  filterStoreOf,
  toExhibitorFilterInput,
  type ExhibitorFilterStore,
} from '@/directory/filters/exhibitor/exhibitorFilterStore';

import { PagedListKind } from './listPaging';
import { usePagedSearch } from './usePagedSearch';

const NO_EXHIBITORS: readonly ExhibitorListInfoFragment[] = [];

export type SearchExhibitorsArgs = {
  fairSymbol: string;
  sessionId: string;
  filterStore: ExhibitorFilterStore;
};

type Variables = SearchExhibitorsQueryVariables;

/**
 * Defined outside the hook so its identity stays fixed; the paged search memoises its items on it
 * and on the data.
 */
const rowsOf = (data: Api.SearchExhibitorsQuery | undefined) =>
  (data?.filterExhibitors?.exhibitors ?? NO_EXHIBITORS).filter(
    (exhibitor): exhibitor is ExhibitorListInfoFragment => exhibitor !== null,
  );

/** A fair's exhibitors by keyword, under the screen's filters. */
export function useSearchExhibitorsQuery({
  fairSymbol,
  sessionId,
  filterStore,
}: SearchExhibitorsArgs) {
  // New variables go to the server first; cache-first afterwards lets cache updates reach the
  // screen without another request.
  const [run, result] = Api.useSearchExhibitorsLazyQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  return usePagedSearch<
    ExhibitorListInfoFragment,
    Api.SearchExhibitorsQuery,
    Variables,
    ExhibitorFilterStore
  >({
    kind: PagedListKind.ExhibitorSearch,
    run,
    refetch: result.refetch,
    fetchMorePage: result.fetchMore,
    data: result.data,
    loading: result.loading,
    error: result.error,
    rowsOf,
    filterStore,
    // isBookmarkedOnly follows the spread filters, so false wins over a value they might bring.
    variablesOf: (keyword, store: ExhibitorFilterStore, { offset, limit }): Variables => ({
      filterExhibitorInput: {
        keyword,
        fairCode: fairSymbol,
        limit,
        offset,
        ...toExhibitorFilterInput(filterStoreOf(store)),
        isBookmarkedOnly: false,
      },
      sessionId,
    }),
    keywordOf: (variables) => variables.filterExhibitorInput.keyword ?? '',
    pageOf: ({ filterExhibitorInput: { offset, limit } }) => ({ offset, limit }),
  });
}
