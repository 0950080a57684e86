import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';

import type { ADListItem } from '@/api/ads';
import {
  FairProductsDocument,
  type FairProductFragment,
  type FairProductsQuery,
  type FairProductsQueryVariables,
} from '@/api/generated';
import { registerListRerun } from '@/account/bookmarks/listReruns';
import { buildAdRows } from '@/directory/exhibitors/exhibitorRows';
import {
  filterStoreOf,
  toProductFilterInput,
  type ProductFilterStore,
} from '@/directory/filters/product';
import { PAGE_RULES, PagedListKind } from '@/directory/search/listPaging';
import { logger } from '@/shell/logger';

export const LIMIT = 10;
const RULE = PAGE_RULES[PagedListKind.ProductList];

export type ProductRow = ADListItem<FairProductFragment>;

export type UseFairProductsAdQueryArgs = {
  fairSymbol: string;
  exhibitorUrn?: string | null;
  sessionId: string;
  isBookmarkedOnly?: boolean;
  initialFilterQueryParams?: Partial<ProductFilterStore> | null;
};

type ListIdentity = {
  fairSymbol: string;
  exhibitorUrn: string | null;
  sessionId: string;
  isBookmarkedOnly: boolean;
};

const NO_PRODUCTS: readonly FairProductFragment[] = [];

function variablesOf(
  { fairSymbol, exhibitorUrn, sessionId, isBookmarkedOnly }: ListIdentity,
  store: ProductFilterStore,
  offset: number,
): FairProductsQueryVariables {
  return {
    filterFairProductInput: {
      fairSymbol,
      offset,
      limit: LIMIT,
      collapsedBy: 1,
      exhibitorUrn,
      ...toProductFilterInput(store),
      isBookmarkedOnly,
    },
    sessionId,
  };
}

const productsOf = (data: FairProductsQuery | undefined) =>
  (data?.filterFairProducts?.products ?? NO_PRODUCTS).filter(
    (product): product is FairProductFragment => product !== null,
  );

/**
 * One list's products, ten a page under its own cache entry (its `sessionId`), with an ad row
 * before every tenth product from the fourth unless the list is bookmarked-only.
 */
export function useFairProductsAdQuery({
  fairSymbol,
  exhibitorUrn = null,
  sessionId,
  isBookmarkedOnly = false,
  initialFilterQueryParams,
}: UseFairProductsAdQueryArgs) {
  const client = useApolloClient();
  const [list] = useState<ListIdentity>(() => ({
    fairSymbol,
    exhibitorUrn,
    sessionId,
    isBookmarkedOnly,
  }));
  const [filterStore, setFilterStore] = useState(() => filterStoreOf(initialFilterQueryParams));
  // The watched query follows the last refresh, so that its re-runs keep the applied filters.
  const [variables, setVariables] = useState(() => variablesOf(list, filterStore, 0));
  const [isEndReached, setEndReached] = useState(true);
  const [adKeys] = useState<string[]>(() => []);
  const latestOffset = useRef(0);
  // Bumped by every first-page request: a page asked before it is dropped on arrival.
  const generation = useRef(0);

  const query = useQuery(FairProductsDocument, {
    variables,
    fetchPolicy: 'network-only',
    nextFetchPolicy: () => 'cache-first',
    notifyOnNetworkStatusChange: false,
    // A re-run after a bookmark change must reach the server, not share an apply's reply.
    context: { queryDeduplication: false },
  });
  const { data, error, refetch: refetchQuery, observable } = query;
  const hasData = data !== undefined;
  const products = useMemo(() => (hasData ? productsOf(data) : undefined), [hasData, data]);

  const [isFirstReplyIn, setFirstReplyIn] = useState(false);
  useEffect(() => {
    if (isFirstReplyIn || !hasData) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first reply opens paging
    setFirstReplyIn(true);
    setEndReached(RULE.isEnd(products?.length ?? 0, LIMIT));
  }, [isFirstReplyIn, hasData, products]);
  useEffect(() => {
    if (error) logger.error('Failed to fetch products', error);
  }, [error]);

  const latestStore = useRef(filterStore);
  useEffect(() => {
    latestStore.current = filterStore;
  }, [filterStore]);

  const requestPage = useCallback(
    async (store: ProductFilterStore, offset: number, requestGeneration: number) => {
      const pageVariables = variablesOf(list, store, offset);
      const { data: page } = await client.query({
        query: FairProductsDocument,
        variables: pageVariables,
        fetchPolicy: 'no-cache',
      });
      // A later refresh or filter change owns the list now.
      if (requestGeneration !== generation.current) return null;
      client.writeQuery({ query: FairProductsDocument, variables: pageVariables, data: page });
      return { pageVariables, count: productsOf(page).length };
    },
    [client, list],
  );

  const refresh = useCallback(
    async (store: ProductFilterStore) => {
      setFilterStore(store);
      latestStore.current = store;
      setEndReached(true);
      latestOffset.current = 0;
      generation.current += 1;
      const written = await requestPage(store, 0, generation.current);
      if (!written) return;
      setVariables(written.pageVariables);
      setEndReached(RULE.isEnd(written.count, LIMIT));
    },
    [requestPage],
  );

  const fetchMore = useCallback(async () => {
    setEndReached(true);
    const offset = RULE.nextOffset({ offset: latestOffset.current, limit: LIMIT }, 0);
    latestOffset.current = offset;
    const written = await requestPage(latestStore.current, offset, generation.current);
    if (written) setEndReached(RULE.isEnd(written.count, LIMIT));
  }, [requestPage]);

  const refetch = useCallback(async () => {
    setEndReached(true);
    generation.current += 1;
    latestOffset.current = 0;
    // Under the store in force: the reply of an apply still on its way is dropped for this one.
    const result = await refetchQuery(variablesOf(list, latestStore.current, 0));
    setEndReached(RULE.isEnd(productsOf(result.data).length, LIMIT));
    return result;
  }, [refetchQuery, list]);

  // A bookmark change that reloads this list runs this re-run, which decides the end again.
  useEffect(() => registerListRerun(observable, refetch), [observable, refetch]);

  const getPageNumber = useCallback(() => Math.floor(latestOffset.current / LIMIT), []);

  const rows = useMemo<ProductRow[] | undefined>(
    () => products && buildAdRows(products, list.isBookmarkedOnly, adKeys),
    [products, list.isBookmarkedOnly, adKeys],
  );

  return {
    data: rows,
    products,
    filters: data?.filterFairProducts?.filters ?? undefined,
    filterStore,
    isEndReached,
    error,
    loading: !hasData && !error,
    refetch,
    refresh,
    fetchMore,
    getPageNumber,
  };
}

export type FairProductsAdQueryResult = ReturnType<typeof useFairProductsAdQuery>;
