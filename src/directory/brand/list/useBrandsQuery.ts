import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { registerListRerun } from '@/account/bookmarks/listReruns';
import * as Api from '@/api/generated';
import type { FilterFairProductsInput } from '@/api/generated';
import { isPagingEnded } from '@/directory/listing/pageEnd';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

import {
  filterInputOf,
  initialFilterStore,
  isSameFilterStore,
  type ProductFilterStore,
} from './productFilterStore';

/** Brands a page. */
export const LIMIT = 10;

export type BrandsQueryOptions = {
  fairSymbol: string;
  exhibitorUrn?: string;
  sessionId: string;
  isBookmarkedOnly?: boolean;
  initialFilterQueryParams?: Partial<ProductFilterStore>;
};

type BrandList = Required<Pick<BrandsQueryOptions, 'fairSymbol' | 'isBookmarkedOnly'>> &
  Pick<BrandsQueryOptions, 'exhibitorUrn'>;

/**
 * A page's input: the list's fixed fields and the given store, nothing kept from an earlier
 * request, so that a category left unset is unset in the request too.
 */
export function brandsInput(
  { fairSymbol, exhibitorUrn, isBookmarkedOnly }: BrandList,
  filterStore: Partial<ProductFilterStore>,
  offset = 0,
): FilterFairProductsInput {
  return {
    fairSymbol,
    offset,
    limit: LIMIT,
    collapsedBy: 1,
    exhibitorUrn,
    ...filterInputOf(filterStore),
    isBookmarkedOnly,
  };
}

/** The brands of a fair (or of one exhibitor), 10 a page, under a filter store. */
export function useBrandsQuery(options: BrandsQueryOptions) {
  const [list] = useState<BrandList>(() => ({
    fairSymbol: options.fairSymbol,
    exhibitorUrn: options.exhibitorUrn,
    isBookmarkedOnly: options.isBookmarkedOnly ?? false,
  }));
  const [initialStore] = useState<ProductFilterStore>(() => ({
    ...initialFilterStore,
    ...options.initialFilterQueryParams,
  }));
  const [filterStore, setFilterStore] = useState(initialStore);
  // Read by the next request at once, before the state above renders.
  const storeInForce = useRef<Partial<ProductFilterStore>>(initialStore);
  const [variables] = useState(() => ({
    filterFairProductInput: brandsInput(list, initialStore),
    sessionId: options.sessionId,
  }));
  const latestOffset = useRef(0);
  const [isEndReached, setEndReached] = useState(false);
  const [execute, result] = Api.useBrandsLazyQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
  });
  const brands = result.data?.filterFairProducts?.products ?? undefined;
  const latest = useLatest({ brands, fetchMore: result.fetchMore });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- no paging while the first page runs
    setEndReached(true);
    // A re-run after a bookmark change must reach the server, not share an apply's reply.
    execute({ variables, context: { queryDeduplication: false } })
      .then(({ data, error }) => {
        if (error) return logger.error('Failed to fetch products', error);
        const page = data?.filterFairProducts?.products;
        setEndReached(page ? page.length < LIMIT : false);
      })
      .catch((error: unknown) => logger.error('Failed to fetch products', error));
  }, [execute, variables]);

  const loadPage = useCallback(
    async (offset: number) => {
      const held = latest.current.brands ?? [];
      const input = brandsInput(list, storeInForce.current, offset);
      latestOffset.current = offset;
      setEndReached(true);
      const { data } = await latest.current.fetchMore({
        variables: { filterFairProductInput: input },
      });
      const page = data?.filterFairProducts?.products ?? [];
      setEndReached(isPagingEnded(page, LIMIT, offset, held));
    },
    [latest, list],
  );

  const refresh = useCallback(
    (filters?: Partial<ProductFilterStore>) => {
      if (filters) {
        const store = { ...initialFilterStore, ...filters };
        storeInForce.current = store;
        // The same choices again (a pull) keep the store, so nothing that follows it runs again.
        setFilterStore((held) => (isSameFilterStore(held, store) ? held : store));
      }
      return loadPage(0);
    },
    [loadPage],
  );

  const fetchMore = useCallback(
    () => loadPage(latest.current.brands?.length ?? 0),
    [loadPage, latest],
  );

  const { refetch: refetchQuery, observable } = result;
  const refetch = useCallback(async () => {
    setEndReached(true);
    latestOffset.current = 0;
    // Under the store in force, which an apply still on its way has already made the list's.
    const reply = await refetchQuery({
      filterFairProductInput: brandsInput(list, storeInForce.current),
    });
    const page = reply.data?.filterFairProducts?.products ?? [];
    setEndReached(page.length < LIMIT);
    return reply;
  }, [refetchQuery, list]);
  // A bookmark change that reloads this list runs this re-run, which decides the end again.
  useEffect(() => registerListRerun(observable, refetch), [observable, refetch]);

  const getPageNumber = useCallback(() => Math.floor(latestOffset.current / LIMIT), []);

  return useMemo(
    () => ({
      data: brands,
      filters: result.data?.filterFairProducts?.filters ?? undefined,
      filterStore,
      isEndReached,
      loading: !result.called || result.loading,
      error: result.error,
      refetch,
      refresh,
      fetchMore,
      getPageNumber,
    }),
    [
      brands,
      result.data,
      filterStore,
      isEndReached,
      result.called,
      result.loading,
      result.error,
      refetch,
      refresh,
      fetchMore,
      getPageNumber,
    ],
  );
}

export type BrandsQueryResult = ReturnType<typeof useBrandsQuery>;
