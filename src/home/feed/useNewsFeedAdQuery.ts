import { type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import type { ApolloError, ApolloQueryResult } from '@apollo/client';

import type { ADListItem } from '@/api/ads';
import {
  type FetchPostsQuery,
  type FetchPostsQueryVariables,
  type PostListItemFragment,
  useFetchPostsLazyQuery,
} from '@/api/generated';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

import { placeAds } from './placeAds';

/** Posts asked for per page. */
export const LIMIT = 20;

export type NewsFeedItem = ADListItem<PostListItemFragment>;

export type NewsFeedAdQueryResult = {
  /** Absent before the first reply. */
  data: NewsFeedItem[] | undefined;
  isEndReached: boolean;
  error: ApolloError | undefined;
  loading: boolean;
  refetch(): Promise<ApolloQueryResult<FetchPostsQuery>>;
  refresh(): Promise<void>;
  fetchMore(): Promise<void>;
};

const isLastPage = (page: readonly unknown[] | null | undefined) => (page?.length ?? 0) < LIMIT;

type Pager = {
  fetchPage(options: {
    variables: Partial<FetchPostsQueryVariables>;
  }): Promise<ApolloQueryResult<FetchPostsQuery>>;
  count: number;
  deviceId: string;
  setEndReached(isEndReached: boolean): void;
};

/** Loads one page; the end flag stays set while it runs and after it fails. */
async function loadPage(latest: RefObject<Pager>, which: 'first' | 'next') {
  const { fetchPage, count, deviceId, setEndReached } = latest.current;
  setEndReached(true);
  const reply = await fetchPage({
    variables: { input: { offset: which === 'next' ? count : 0, limit: LIMIT }, deviceId },
  });
  setEndReached(isLastPage(reply.data.posts));
}

/** The news feed a page at a time, with ads placed among the posts. */
export function useNewsFeedAdQuery({ deviceId }: { deviceId: string }): NewsFeedAdQueryResult {
  // The first variables stay the query's own for the life of the list.
  const [{ variables: firstVariables, ...options }] = useState(() => ({
    variables: { input: { offset: 0, limit: LIMIT }, deviceId },
    fetchPolicy: 'network-only' as const,
    nextFetchPolicy: 'cache-first' as const,
    notifyOnNetworkStatusChange: true,
  }));
  const [run, result] = useFetchPostsLazyQuery(options);
  // Set until the first page says otherwise, so nothing pages ahead of it.
  const [isEndReached, setEndReached] = useState(true);
  // Ad ids handed out so far; growing it is idempotent, so a repeated render gives the same ids.
  const [adIds] = useState<string[]>(() => []);
  const posts = result.data?.posts ?? undefined;
  const latest = useLatest({
    run,
    fetchPage: result.fetchMore,
    count: posts?.length ?? 0,
    deviceId,
    setEndReached,
    firstVariables,
  });

  useEffect(() => {
    latest.current
      .run({ variables: latest.current.firstVariables })
      .then((reply) => {
        const page = reply.data?.posts;
        latest.current.setEndReached(page ? isLastPage(page) : false);
      })
      .catch((error: unknown) => logger.error('Failed to fetch posts', error));
  }, [latest]);

  const data = useMemo(() => (posts ? placeAds(posts, adIds) : undefined), [posts, adIds]);
  const fetchMore = useCallback(() => loadPage(latest, 'next'), [latest]);
  // Offset 0 replaces the cached list.
  const refresh = useCallback(() => loadPage(latest, 'first'), [latest]);

  const { error, refetch: refetchQuery } = result;
  const refetch = useCallback(() => refetchQuery(firstVariables), [refetchQuery, firstVariables]);
  const loading = !result.called || result.loading;

  return useMemo(
    () => ({ data, isEndReached, error, loading, refetch, refresh, fetchMore }),
    [data, isEndReached, error, loading, refetch, refresh, fetchMore],
  );
}
