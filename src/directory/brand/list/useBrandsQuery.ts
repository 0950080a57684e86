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

/** The first page's input, merged in the order the server documents. */
export function brandsInput(
  { fairSymbol, exhibitorUrn, isBookmarkedOnly = false }: BrandsQueryOptions,
  filterStore: Partial<ProductFilterStore>,
): FilterFairProductsInput {
  return {
    fairSymbol,
    offset: 0,
    limit: LIMIT,
    collapsedBy: 1,
    exhibitorUrn,
    ...filterInputOf(filterStore),
    isBookmarkedOnly,
  };
}

/** The brands of a fair (or of one exhibitor), 10 a page, under a filter store. */
export function useBrandsQuery(options: BrandsQueryOptions) {
  const [initialStore] = useState<ProductFilterStore>(() => ({
    ...initialFilterStore,
    ...options.initialFilterQueryParams,
  }));
  const [filterStore, setFilterStore] = useState(initialStore);
  // Read by the next page at once, before the state above renders.
  const storeInForce = useRef<Partial<ProductFilterStore>>(initialStore);
  const [variables] = useState(() => ({
    filterFairProductInput: brandsInput(options, initialStore),
    sessionId: options.sessionId,
  }));
  const currentInput = useRef<FilterFairProductsInput>(variables.filterFairProductInput);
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
    execute({ variables })
      .then(({ data, error }) => {
        if (error) return logger.error('Failed to fetch products', error);
        const page = data?.filterFairProducts?.products;
        setEndReached(page ? page.length < LIMIT : false);
      })
      .catch((error: unknown) => logger.error('Failed to fetch products', error));
  }, [execute, variables]);

  const loadPage = useCallback(
    async (input: FilterFairProductsInput) => {
      const held = latest.current.brands ?? [];
      currentInput.current = input;
      setEndReached(true);
      const { data } = await latest.current.fetchMore({
        variables: { filterFairProductInput: input },
      });
      const page = data?.filterFairProducts?.products ?? [];
      setEndReached(isPagingEnded(page, LIMIT, input.offset, held));
    },
    [latest],
  );

  const refresh = useCallback(
    (filters?: Partial<ProductFilterStore>) => {
      if (filters) {
        const store = { ...initialFilterStore, ...filters };
        storeInForce.current = store;
        // The same choices again (a pull) keep the store, so nothing that follows it runs again.
        setFilterStore((held) => (isSameFilterStore(held, store) ? held : store));
      }
      return loadPage({
        ...currentInput.current,
        ...(filters ? filterInputOf(filters) : {}),
        offset: 0,
      });
    },
    [loadPage],
  );

  const fetchMore = useCallback(
    () =>
      loadPage({
        ...currentInput.current,
        ...filterInputOf(storeInForce.current),
        offset: latest.current.brands?.length ?? 0,
      }),
    [loadPage, latest],
  );

  const { refetch: refetchQuery, observable } = result;
  const refetch = useCallback(async () => {
    setEndReached(true);
    currentInput.current = { ...currentInput.current, offset: 0 };
    const reply = await refetchQuery();
    const page = reply.data?.filterFairProducts?.products ?? [];
    setEndReached(page.length < LIMIT);
    return reply;
  }, [refetchQuery]);
  // A bookmark change that reloads this list runs this re-run, which decides the end again.
  useEffect(() => registerListRerun(observable, refetch), [observable, refetch]);

  const getPageNumber = useCallback(() => Math.floor(currentInput.current.offset / LIMIT), []);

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
