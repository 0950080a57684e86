import { useCallback, useRef, useState } from 'react';

export type PagedListSource = {
  loading: boolean;
  isEndReached: boolean;
  refresh(): Promise<unknown>;
  fetchMore(): Promise<unknown>;
};

export type PagedListActions = {
  isRefreshing: boolean;
  isLoadingMore: boolean;
  onRefresh(): Promise<void>;
  onEndReached(): Promise<void>;
};

/**
 * Pull-to-refresh and the next page of a paged list: one page request at a time, none while
 * loading, refreshing or at the end. Failures go to `onError`.
 */
export function usePagedListActions(
  { loading, isEndReached, refresh, fetchMore }: PagedListSource,
  onError: (error: unknown) => void,
): PagedListActions {
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // The list may report the end twice before it renders again; one request is enough.
  const isPageInFlight = useRef(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } catch (error) {
      onError(error);
    } finally {
      setRefreshing(false);
    }
  }, [refresh, onError]);

  const onEndReached = useCallback(async () => {
    if (isPageInFlight.current || loading || isEndReached || isRefreshing) return;
    isPageInFlight.current = true;
    setLoadingMore(true);
    try {
      await fetchMore();
    } catch (error) {
      onError(error);
    } finally {
      isPageInFlight.current = false;
      setLoadingMore(false);
    }
  }, [loading, isEndReached, isRefreshing, fetchMore, onError]);

  return { isRefreshing, isLoadingMore, onRefresh, onEndReached };
}
