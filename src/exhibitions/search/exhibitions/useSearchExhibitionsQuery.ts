import { useCallback, useMemo, useState } from 'react';

import {
  useSearchExhibitionsLazyQuery,
  type ExhibitionsSearchQueryInput,
  type SearchExhibitionListItemFragment,
} from '@/api/generated';
import { SEARCH_ITEM_LIMIT, type SearchScreenQuery } from '@/exhibitions/search/kit';
import { useLatest } from '@/shell/utils/useLatest';

export type ExhibitionSearchQuery = SearchScreenQuery<
  SearchExhibitionListItemFragment,
  readonly SearchExhibitionListItemFragment[]
> & {
  /** The input of the last request, once a search has run. */
  lastInput: ExhibitionsSearchQueryInput | undefined;
};

const NO_ITEMS: readonly SearchExhibitionListItemFragment[] = [];

/**
 * The exhibition search as the kit wants it. Every request of one screen is anchored at the
 * moment the screen opened, and keywords go to the server in lower case.
 */
export function useSearchExhibitionsQuery(now: () => number = Date.now): ExhibitionSearchQuery {
  const [endDate] = useState(now);
  const [isEndReached, setEndReached] = useState(true);
  const [run, { data, loading, error, variables, fetchMore }] = useSearchExhibitionsLazyQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  // The kit searches again whenever `search` changes, so it must not follow the accessor's run.
  const latestRun = useLatest(run);
  const items = data?.exhibitions ?? NO_ITEMS;
  const lastInput = variables?.input;

  const search = useCallback(
    async (keyword: string, limit: number) => {
      const input = { keyword: keyword.toLowerCase(), limit, offset: 0, endDate };
      setEndReached(true);
      const result = await latestRun.current({ variables: { input } });
      if (result.error) throw result.error;
      const found = result.data?.exhibitions ?? NO_ITEMS;
      setEndReached(!result.data || found.length < limit);
      return found;
    },
    [latestRun, endDate],
  );

  const page = useCallback(
    async (offset: number) => {
      if (!lastInput) return items;
      setEndReached(true);
      const result = await fetchMore({ variables: { input: { ...lastInput, offset } } });
      const found = result.data.exhibitions ?? NO_ITEMS;
      setEndReached(found.length < (lastInput.limit ?? SEARCH_ITEM_LIMIT));
      return found;
    },
    [lastInput, items, fetchMore],
  );

  const refresh = useCallback(() => page(0), [page]);
  const fetchNextPage = useCallback(() => page(items.length), [page, items.length]);

  return useMemo(
    () => ({
      items,
      search,
      refresh,
      fetchMore: fetchNextPage,
      loading,
      error: error ?? null,
      isEndReached,
      lastInput,
    }),
    [items, search, refresh, fetchNextPage, loading, error, isEndReached, lastInput],
  );
}
