import { type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import type { ApolloError, ApolloQueryResult } from '@apollo/client';

import {
  type ListRecentActivitiesQuery,
  type ListRecentActivitiesQueryVariables,
  useListRecentActivitiesLazyQuery,
} from '@/api/generated';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

import type { RecentActivityItem } from './types';

export const RECENT_ACTIVITY_PAGE_SIZE = 20;

export type RecentActivityQueryResult = {
  /** Absent before the first result. */
  data: readonly RecentActivityItem[] | undefined;
  isEndReached: boolean;
  error: ApolloError | undefined;
  loading: boolean;
  refetch(): Promise<ApolloQueryResult<ListRecentActivitiesQuery>>;
  refresh(): Promise<void>;
  fetchMore(): Promise<void>;
};

const pageAt = (offset: number): ListRecentActivitiesQueryVariables => ({
  offset,
  limit: RECENT_ACTIVITY_PAGE_SIZE,
});

const isLastPage = (page: readonly unknown[] | null | undefined) =>
  (page?.length ?? 0) < RECENT_ACTIVITY_PAGE_SIZE;

type Pager = {
  fetchPage(options: {
    variables: ListRecentActivitiesQueryVariables;
  }): Promise<ApolloQueryResult<ListRecentActivitiesQuery>>;
  count: number;
  setEndReached(isEndReached: boolean): void;
};

/** Loads one page; the end flag stays set while it runs and after it fails. */
async function loadPage(latest: RefObject<Pager>, which: 'first' | 'next') {
  const { fetchPage, count, setEndReached } = latest.current;
  setEndReached(true);
  const reply = await fetchPage({ variables: pageAt(which === 'next' ? count : 0) });
  setEndReached(isLastPage(reply.data.recentActivities));
}

/** The user's whole activity history, a page at a time; the cache holds one list of it. */
export function useRecentActivityQuery(): RecentActivityQueryResult {
  const [run, result] = useListRecentActivitiesLazyQuery({
    // Each visit starts from the server; later reads of the list come from the cache.
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Set until the first page says otherwise, so that nothing pages ahead of it; a failed page
  // leaves it set, so paging stops until a refresh succeeds.
  const [isEndReached, setEndReached] = useState(true);
  const data = result.data?.recentActivities ?? undefined;
  const latest = useLatest({
    run,
    fetchPage: result.fetchMore,
    count: data?.length ?? 0,
    setEndReached,
  });

  useEffect(() => {
    latest.current
      .run({ variables: pageAt(0) })
      .then((reply) => {
        const page = reply.data?.recentActivities;
        latest.current.setEndReached(page ? isLastPage(page) : false);
      })
      .catch((error: unknown) => logger.error('Failed to fetch recent activities', error));
  }, [latest]);

  const fetchMore = useCallback(() => loadPage(latest, 'next'), [latest]);
  // Offset 0 replaces the cached list.
  const refresh = useCallback(() => loadPage(latest, 'first'), [latest]);

  const { error, refetch } = result;
  // Until the first request starts there is nothing to show but the wait for it.
  const loading = !result.called || result.loading;

  return useMemo(
    () => ({ data, isEndReached, error, loading, refetch, refresh, fetchMore }),
    [data, isEndReached, error, loading, refetch, refresh, fetchMore],
  );
}
