/*
 * Connects the generated product query to the shared paged search, optionally narrowed to one
 * exhibitor. Filters, keyword and page are packed into the request variables, and the keyword and
 * page are unpacked again when the last request is repeated at another offset. A missing reply
 * counts as an empty list.
 */
import * as Api from '@/api/generated';
import type { FairProductFragment, SearchFairProductsQueryVariables } from '@/api/generated';
import {
  filterStoreOf,
  toProductFilterInput,
  type ProductFilterStore,
} from '@/directory/filters/product';

import { PagedListKind } from './listPaging';
import { usePagedSearch } from './usePagedSearch';

const NO_PRODUCTS: readonly FairProductFragment[] = [];

export type SearchFairProductsArgs = {
  fairSymbol: string;
  exhibitorUrn: string | null;
  sessionId: string;
  filterStore: ProductFilterStore;
};

type Variables = SearchFairProductsQueryVariables;

/**
 * Null entries are removed here, so the screen and the end-of-list check both work on real rows.
 * The function lives outside the hook to keep the memoised items stable between renders.
 */
const rowsOf = (data: Api.SearchFairProductsQuery | undefined) =>
  (data?.filterFairProducts?.products ?? NO_PRODUCTS).filter(
    (product): product is FairProductFragment => product !== null,
  );

/** A fair's products (or one exhibitor's) by keyword, under the screen's filters. */
export function useSearchFairProductsQuery({
  fairSymbol,
  exhibitorUrn,
  sessionId,
  filterStore,
}: SearchFairProductsArgs) {
  const [run, result] = Api.useSearchFairProductsLazyQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  return usePagedSearch<
    FairProductFragment,
    Api.SearchFairProductsQuery,
    Variables,
    ProductFilterStore
  >({
    kind: PagedListKind.ProductSearch,
    run,
    refetch: result.refetch,
    fetchMorePage: result.fetchMore,
    data: result.data,
    loading: result.loading,
    error: result.error,
    rowsOf,
    filterStore,
    // Reads the fair and exhibitor of the current render, so a repeated request takes its keyword
    // and limit from the last one but these from the screen.
    variablesOf: (keyword, store: ProductFilterStore, { offset, limit }): Variables => ({
      filterFairProductInput: {
        keyword,
        fairSymbol,
        limit,
        offset,
        collapsedBy: 1,
        exhibitorUrn,
        ...toProductFilterInput(filterStoreOf(store)),
        isBookmarkedOnly: false,
      },
      sessionId,
    }),
    // A null or absent keyword is repeated as an empty string.
    keywordOf: (variables) => variables.filterFairProductInput.keyword ?? '',
    pageOf: ({ filterFairProductInput: { offset, limit } }) => ({ offset, limit }),
  });
}
