import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NetworkStatus, type ApolloError } from '@apollo/client';
import { v4 as uuidv4 } from 'uuid';

import { useAuth } from '@/account/auth/AuthProvider';
import { parseGraphQLError } from '@/api/errors';
import {
  type ExhibitionsQueryInput,
  useFetchAllExhibitionsLazyQuery,
  useFetchPastExhibitionsLazyQuery,
  useFetchRecomendExhibitionsLazyQuery,
} from '@/api/generated';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

import type { ExhibitionListEntry, ExhibitionListQueryResult } from './types';

export const EXHIBITION_PAGE_SIZE = 10;

// The first page always comes from the server; later reads of the same list from the cache.
const LIST_OPTIONS = { fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' } as const;

const NO_ITEMS: readonly ExhibitionListEntry[] = [];

type PageVariables = { input: ExhibitionsQueryInput; sessionId: string; skip: boolean };
type FirstPageVariables = PageVariables & { deviceId: string };
type Page = readonly ExhibitionListEntry[] | null | undefined;

/** What one generated lazy query gives the shared list logic. */
type ListQuery = {
  called: boolean;
  items: Page;
  networkStatus: NetworkStatus;
  error: ApolloError | undefined;
  runFirstPage(variables: FirstPageVariables): Promise<{ items: Page; error?: ApolloError }>;
  fetchPage(variables: PageVariables): Promise<Page>;
};

const pageInput = (offset: number, endDate: number | string): ExhibitionsQueryInput => ({
  limit: EXHIBITION_PAGE_SIZE,
  offset,
  endDate,
});

// The server takes the end moment in both forms; later pages and refreshes send it as text.
const asText = (instant: number) => new Date(instant).toISOString();

const isLastPage = (page: Page) => (page?.length ?? 0) < EXHIBITION_PAGE_SIZE;

/** A first run that rejects on failure, as a refresh does. */
async function runRefresh(query: ListQuery, variables: FirstPageVariables): Promise<Page> {
  const { items, error } = await query.runFirstPage(variables);
  if (error) throw error;
  return items;
}

/**
 * The user's id keys the cached lists; a guest gets a random one, made anew at each sign-out
 * so that the next guest never sees the lists of the user before.
 */
function useListSessionId(ssoUid: string | null | undefined): string {
  const [guestId, setGuestId] = useState<string>(() => uuidv4());
  const [seenUid, setSeenUid] = useState(ssoUid);
  if (seenUid !== ssoUid) {
    setSeenUid(ssoUid);
    if (!ssoUid) setGuestId(uuidv4());
  }
  return ssoUid || guestId;
}

/** Paging of one exhibition list, shared by the three lists of the tab. */
function useExhibitionsQuery(query: ListQuery, skip: boolean): ExhibitionListQueryResult {
  const user = useAuth()?.user;
  const deviceId = useDeviceId();
  const sessionId = useListSessionId(user?.ssoUid);
  const [mountTime] = useState(Date.now);
  // The moment the list ends at; a refresh moves it to its own start.
  const endDate = useRef(mountTime);
  const [isEndReached, setEndReached] = useState(false);

  const items = skip ? NO_ITEMS : (query.items ?? NO_ITEMS);
  const latest = useLatest({ query, sessionId, deviceId, skip, count: items.length });

  useEffect(() => {
    if (skip) return;
    let isCurrent = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- no paging while the first page runs
    setEndReached(true);
    latest.current.query
      .runFirstPage({ input: pageInput(0, endDate.current), deviceId, sessionId, skip })
      .then(({ items: page, error }) => {
        if (error) logger.error('Failed to fetch exhibitions', error);
        // A reply for an earlier user or device says nothing about the current list.
        if (isCurrent) setEndReached(Boolean(page) && isLastPage(page));
      })
      .catch((error: unknown) => {
        logger.error('Failed to fetch exhibitions', error);
        if (isCurrent) setEndReached(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [sessionId, deviceId, skip, latest]);

  const fetchMore = useCallback(async () => {
    const current = latest.current;
    setEndReached(true);
    const page = await current.query.fetchPage({
      input: pageInput(current.count, asText(endDate.current)),
      sessionId: current.sessionId,
      skip: current.skip,
    });
    setEndReached(isLastPage(page));
  }, [latest]);

  const refresh = useCallback(async () => {
    const current = latest.current;
    // Asked also of a skipped list: the field's own skip keeps the reply empty.
    endDate.current = Date.now();
    setEndReached(true);
    const variables = {
      input: pageInput(0, asText(endDate.current)),
      sessionId: current.sessionId,
      skip: current.skip,
    };
    // A query never run has no list to fetch more of; running it is the same request.
    const page = current.query.called
      ? await current.query.fetchPage(variables)
      : await runRefresh(current.query, { ...variables, deviceId: current.deviceId });
    setEndReached(isLastPage(page));
  }, [latest]);

  const { error: queryError, networkStatus } = query;
  const error = useMemo(
    () => (skip || !queryError ? null : parseGraphQLError(queryError)),
    [skip, queryError],
  );
  const loading =
    !skip &&
    (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables);

  return useMemo(
    () => ({ data: items, loading, isEndReached, fetchMore, refresh, error }),
    [items, loading, isEndReached, fetchMore, refresh, error],
  );
}

export function useAllExhibitionsQuery(): ExhibitionListQueryResult {
  const [run, result] = useFetchAllExhibitionsLazyQuery(LIST_OPTIONS);
  const query: ListQuery = {
    called: result.called,
    items: result.data?.exhibitions,
    networkStatus: result.networkStatus,
    error: result.error,
    runFirstPage: async (variables) => {
      const reply = await run({ variables });
      return { items: reply.data?.exhibitions, error: reply.error };
    },
    fetchPage: async (variables) => (await result.fetchMore({ variables })).data.exhibitions,
  };
  return useExhibitionsQuery(query, false);
}

export function useRecommendExhibitionsQuery(): ExhibitionListQueryResult {
  const auth = useAuth();
  const skip = !auth?.user || !auth.enableRecommendation;
  const [run, result] = useFetchRecomendExhibitionsLazyQuery(LIST_OPTIONS);
  const query: ListQuery = {
    called: result.called,
    items: result.data?.exhibitions,
    networkStatus: result.networkStatus,
    error: result.error,
    runFirstPage: async (variables) => {
      const reply = await run({ variables });
      return { items: reply.data?.exhibitions, error: reply.error };
    },
    fetchPage: async (variables) => (await result.fetchMore({ variables })).data.exhibitions,
  };
  return useExhibitionsQuery(query, skip);
}

export function usePastExhibitionsQuery(): ExhibitionListQueryResult {
  const [run, result] = useFetchPastExhibitionsLazyQuery(LIST_OPTIONS);
  const query: ListQuery = {
    called: result.called,
    items: result.data?.exhibitions,
    networkStatus: result.networkStatus,
    error: result.error,
    // Past items carry no registration status, so the operation takes no device id.
    runFirstPage: async ({ deviceId: _deviceId, ...variables }) => {
      const reply = await run({ variables });
      return { items: reply.data?.exhibitions, error: reply.error };
    },
    fetchPage: async (variables) => (await result.fetchMore({ variables })).data.exhibitions,
  };
  return useExhibitionsQuery(query, false);
}
