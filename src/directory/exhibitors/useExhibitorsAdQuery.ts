import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';

import {
  ListExhibitorsDocument,
  type ExhibitorListInfoFragment,
  type ListExhibitorsQuery,
  type ListExhibitorsQueryVariables,
} from '@/api/generated';
import { registerListRerun } from '@/account/bookmarks/listReruns';
import {
  filterStoreOf,
  toExhibitorFilterInput,
  type ExhibitorFilterStore,
} from '@/directory/filters/exhibitor/exhibitorFilterStore';
import { logger } from '@/shell/logger';

import { buildExhibitorRows, type ExhibitorRow } from './exhibitorRows';

export const LIMIT = 20;

export type UseExhibitorsAdQueryArgs = {
  fairSymbol: string;
  sessionId: string;
  isBookmarkedOnly?: boolean;
  initialFilterQueryParams?: Partial<ExhibitorFilterStore> | null;
};

/** Keys of the ad rows handed out so far, kept for the life of the list. */
class AdKeys {
  readonly keys: string[] = [];
}

const NO_EXHIBITORS: readonly ExhibitorListInfoFragment[] = [];

function variablesOf(
  {
    fairSymbol,
    sessionId,
    isBookmarkedOnly,
  }: Required<Omit<UseExhibitorsAdQueryArgs, 'initialFilterQueryParams'>>,
  store: ExhibitorFilterStore,
  offset: number,
): ListExhibitorsQueryVariables {
  return {
    filterExhibitorInput: {
      fairCode: fairSymbol,
      offset,
      limit: LIMIT,
      ...toExhibitorFilterInput(store),
      isBookmarkedOnly,
    },
    sessionId,
  };
}

const exhibitorsOf = (data: ListExhibitorsQuery | undefined) =>
  (data?.filterExhibitors?.exhibitors ?? NO_EXHIBITORS).filter(
    (exhibitor): exhibitor is ExhibitorListInfoFragment => exhibitor !== null,
  );

/**
 * One list's exhibitors, page by page under its own cache entry (its `sessionId`), with ad
 * rows among them unless the list is bookmarked-only.
 */
export function useExhibitorsAdQuery({
  fairSymbol,
  sessionId,
  isBookmarkedOnly = false,
  initialFilterQueryParams,
}: UseExhibitorsAdQueryArgs) {
  const client = useApolloClient();
  const [list] = useState(() => ({ fairSymbol, sessionId, isBookmarkedOnly }));
  const [filterStore, setFilterStore] = useState(() => filterStoreOf(initialFilterQueryParams));
  // The watched query follows the last refresh, so that its re-runs keep the applied filters.
  const [variables, setVariables] = useState(() => variablesOf(list, filterStore, 0));
  const [isEndReached, setEndReached] = useState(true);
  const [adKeys] = useState(() => new AdKeys());
  const latestOffset = useRef(0);
  // Bumped by every first-page request: a reply for an older one is dropped.
  const generation = useRef(0);

  const query = useQuery(ListExhibitorsDocument, {
    variables,
    fetchPolicy: 'network-only',
    // Later reads of the list, and new variables after a refresh, come from the cache.
    nextFetchPolicy: () => 'cache-first',
    notifyOnNetworkStatusChange: false,
    // A re-run after a bookmark change must reach the server, not share an apply's reply.
    context: { queryDeduplication: false },
  });
  const { data, error, refetch: refetchQuery, observable } = query;
  const hasData = data !== undefined;

  const exhibitors = useMemo(() => (hasData ? exhibitorsOf(data) : undefined), [hasData, data]);
  const exhibitorCount = exhibitors?.length ?? 0;
  const latestCount = useRef(exhibitorCount);
  useEffect(() => {
    latestCount.current = exhibitorCount;
  }, [exhibitorCount]);

  const [isFirstReplyIn, setFirstReplyIn] = useState(false);
  useEffect(() => {
    if (isFirstReplyIn || !hasData) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first reply opens paging
    setFirstReplyIn(true);
    setEndReached(exhibitorCount < LIMIT);
  }, [isFirstReplyIn, hasData, exhibitorCount]);
  useEffect(() => {
    if (error) logger.error('Failed to fetch exhibitors', error);
  }, [error]);

  const requestPage = useCallback(
    async (store: ExhibitorFilterStore, offset: number, requestGeneration: number) => {
      const pageVariables = variablesOf(list, store, offset);
      const { data: page } = await client.query({
        query: ListExhibitorsDocument,
        variables: pageVariables,
        fetchPolicy: 'no-cache',
      });
      // A later refresh or filter change owns the list now.
      if (requestGeneration !== generation.current) return null;
      client.writeQuery({ query: ListExhibitorsDocument, variables: pageVariables, data: page });
      return { pageVariables, count: exhibitorsOf(page).length };
    },
    [client, list],
  );

  const latestStore = useRef(filterStore);
  useEffect(() => {
    latestStore.current = filterStore;
  }, [filterStore]);

  const refresh = useCallback(
    async (store: ExhibitorFilterStore) => {
      setFilterStore(store);
      latestStore.current = store;
      setEndReached(true);
      latestOffset.current = 0;
      generation.current += 1;
      const written = await requestPage(store, 0, generation.current);
      if (!written) return;
      setVariables(written.pageVariables);
      setEndReached(written.count < LIMIT);
    },
    [requestPage],
  );

  const fetchMore = useCallback(async () => {
    setEndReached(true);
    const offset = latestCount.current;
    latestOffset.current = offset;
    const written = await requestPage(latestStore.current, offset, generation.current);
    if (written) setEndReached(written.count < LIMIT);
  }, [requestPage]);

  const refetch = useCallback(async () => {
    setEndReached(true);
    generation.current += 1;
    latestOffset.current = 0;
    // Under the store in force: the reply of an apply still on its way is dropped for this one.
    const result = await refetchQuery(variablesOf(list, latestStore.current, 0));
    setEndReached(exhibitorsOf(result.data).length < LIMIT);
    return result;
  }, [refetchQuery, list]);

  // A bookmark change that reloads this list runs this re-run, which decides the end again.
  useEffect(() => registerListRerun(observable, refetch), [observable, refetch]);

  const getPageNumber = useCallback(() => Math.floor(latestOffset.current / LIMIT), []);

  const rows = useMemo<ExhibitorRow[] | undefined>(
    () => exhibitors && buildExhibitorRows(exhibitors, list.isBookmarkedOnly, adKeys.keys),
    [exhibitors, list.isBookmarkedOnly, adKeys],
  );

  return {
    data: rows,
    filters: data?.filterExhibitors?.filters ?? undefined,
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

export type ExhibitorsAdQueryResult = ReturnType<typeof useExhibitorsAdQuery>;
