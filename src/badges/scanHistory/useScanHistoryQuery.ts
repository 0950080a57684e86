import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useAuth } from '@/account/auth/AuthProvider';
import * as Api from '@/api/generated';
import { logger } from '@/shell/logger';

import { isLastPage, LIMIT, nextPageOffset, scanDateFrom } from './scanHistoryPaging';

const NO_IDS: ReadonlySet<string> = new Set();

/** The scan records of the last 60 days, a page at a time, one cached list per session. */
export function useScanHistoryQuery() {
  const user = useAuth()?.user;
  const ssoUid = user?.ssoUid;
  // Without a user the list still needs a key of its own, new for each change of user.
  const sessionId = useMemo(() => ssoUid ?? uuidv4(), [ssoUid]);
  const [openedAt] = useState(() => new Date());
  const [isEndReached, setEndReached] = useState(true);
  const [hiddenIds, setHiddenIds] = useState<ReadonlySet<string>>(NO_IDS);
  const input = useCallback(
    (offset: number) => ({ offset, limit: LIMIT, scanDateFrom: scanDateFrom(openedAt) }),
    [openedAt],
  );
  const query = Api.useListScanHistoriesQuery({
    variables: { input: input(0), sessionId },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const { data, error, loading, refetch, fetchMore } = query;
  const records = data?.scanHistories;

  // The first page of each session decides whether more may follow.
  const settledSession = useRef<string | null>(null);
  useEffect(() => {
    if (loading || settledSession.current === sessionId) return;
    settledSession.current = sessionId;
    if (error) logger.warn('Failed to fetch scan history', error);
    setEndReached(records ? isLastPage(records.length) : true);
  }, [loading, sessionId, records, error]);

  const refresh = useCallback(async () => {
    setEndReached(true);
    const result = await refetch({ input: input(0), sessionId });
    setHiddenIds(NO_IDS);
    setEndReached(isLastPage(result.data.scanHistories?.length ?? 0));
  }, [refetch, input, sessionId]);

  const loadMore = useCallback(async () => {
    setEndReached(true);
    const offset = nextPageOffset(records?.length ?? 0, hiddenIds.size);
    const result = await fetchMore({ variables: { input: input(offset), sessionId } });
    setEndReached(isLastPage(result.data.scanHistories?.length ?? 0));
  }, [fetchMore, input, sessionId, records?.length, hiddenIds.size]);

  const addDeletingRecordIds = useCallback((ids: readonly string[]) => {
    setHiddenIds((current) => new Set([...current, ...ids]));
  }, []);

  const shown = useMemo(
    () => records?.filter((record) => !hiddenIds.has(record.id)),
    [records, hiddenIds],
  );
  return {
    data: shown,
    isEndReached: isEndReached || loading,
    error,
    // Only a first load sets it: refreshes and further pages do not report their progress.
    loading,
    refresh,
    fetchMore: loadMore,
    addDeletingRecordIds,
    refetch,
  };
}
