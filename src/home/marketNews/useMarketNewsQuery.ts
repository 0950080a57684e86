/*
 * Loads one fair's market news from the server in pages of LIMIT and tells the list when to stop
 * asking. The first page is run from an effect on mount; later pages and refreshes go through
 * loadPage, which reads the current count and functions from a ref, so the callbacks need not
 * change as the list grows. The end flag is settled from the length of the page received.
 */
import { type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import type { ApolloError, ApolloQueryResult } from '@apollo/client';

import {
  type FetchMarketNewsQuery,
  type FetchMarketNewsQueryVariables,
  type MarketNewsFragment,
  useFetchMarketNewsLazyQuery,
} from '@/api/generated';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

/** Items asked for per page. */
export const LIMIT = 20;

export type MarketNewsQueryResult = {
  /** Absent before the first reply. */
  data: readonly MarketNewsFragment[] | undefined;
  isEndReached: boolean;
  error: ApolloError | undefined;
  loading: boolean;
  refetch(): Promise<ApolloQueryResult<FetchMarketNewsQuery>>;
  refresh(): Promise<void>;
  fetchMore(): Promise<void>;
};

/**
 * A short page is the last: 7 items end the list, 20 do not. When the total is exactly 40, a
 * third, empty page is what ends it.
 */
const isLastPage = (page: readonly unknown[] | null | undefined) => (page?.length ?? 0) < LIMIT;

type Pager = {
  fetchPage(options: {
    variables: FetchMarketNewsQueryVariables;
  }): Promise<ApolloQueryResult<FetchMarketNewsQuery>>;
  fairCode: string;
  count: number;
  setEndReached(isEndReached: boolean): void;
};

/** Loads one page; the end flag stays set while it runs and after it fails. */
async function loadPage(latest: RefObject<Pager>, which: 'first' | 'next') {
  const { fetchPage, fairCode, count, setEndReached } = latest.current;
  setEndReached(true);
  // With 20 items loaded, 'next' asks from offset 20 and 'first' from 0.
  const reply = await fetchPage({
    variables: { input: { fairCode, offset: which === 'next' ? count : 0, limit: LIMIT } },
  });
  setEndReached(isLastPage(reply.data.marketNews));
}

/** One fair's market news a page at a time; the fair is fixed for the life of the list. */
export function useMarketNewsQuery({ fairCode }: { fairCode: string }): MarketNewsQueryResult {
  // The initialiser runs once, which fixes the fair and keeps the variables' identity across
  // renders.
  const [{ variables: firstVariables, ...options }] = useState(() => ({
    variables: { input: { fairCode, offset: 0, limit: LIMIT } },
    fetchPolicy: 'network-only' as const,
    nextFetchPolicy: 'cache-first' as const,
    notifyOnNetworkStatusChange: true,
  }));
  const [run, result] = useFetchMarketNewsLazyQuery(options);
  // Starts set, so the list counts as ended until the first reply settles it.
  const [isEndReached, setEndReached] = useState(true);
  const data = result.data?.marketNews ?? undefined;
  const latest = useLatest({
    run,
    fetchPage: result.fetchMore,
    fairCode: firstVariables.input.fairCode,
    count: data?.length ?? 0,
    setEndReached,
    firstVariables,
  });

  useEffect(() => {
    latest.current
      .run({ variables: latest.current.firstVariables })
      .then((reply) => {
        const page = reply.data?.marketNews;
        latest.current.setEndReached(page ? isLastPage(page) : false);
      })
      .catch((error: unknown) => logger.error('Failed to fetch market news', error));
  }, [latest]);

  const fetchMore = useCallback(() => loadPage(latest, 'next'), [latest]);
  const refresh = useCallback(() => loadPage(latest, 'first'), [latest]);
  const { error, refetch: refetchQuery } = result;
  const refetch = useCallback(() => refetchQuery(firstVariables), [refetchQuery, firstVariables]);
  // The query is not yet called on the first render; counting that as loading keeps the empty text
  // from showing.
  const loading = !result.called || result.loading;

  return useMemo(
    () => ({ data, isEndReached, error, loading, refetch, refresh, fetchMore }),
    [data, isEndReached, error, loading, refetch, refresh, fetchMore],
  );
}
