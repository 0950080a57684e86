import { useEffect, useRef, useState } from 'react';

import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

import { PINNED_PAGE_SIZE, type PinnedMessage, type PinRecord } from './pinnedMessages';

export type PinnedPagingOptions = {
  /** Asks the server for the pin records from `offset` on, one page. */
  fetchPage(offset: number): Promise<readonly PinRecord[]>;
  resolvePage(records: readonly PinRecord[]): Promise<PinnedMessage[]>;
  /** False until the own id is known; no request goes out before. */
  isReady: boolean;
  /** A change (own id, chat user, locale, location) loads the list again from the start. */
  reloadKey: string;
};

/**
 * Pages through the pinned messages. The next page starts at the number of rows shown, and a
 * load that gives fewer rows than a page ends the paging; only a refresh judges the end by the
 * records the server answered.
 */
export function usePinnedPaging({
  fetchPage,
  resolvePage,
  isReady,
  reloadKey,
}: PinnedPagingOptions) {
  const [pinnedMessages, setPinnedMessages] = useState<PinnedMessage[]>([]);
  const [isInitializing, setIsInitializing] = useState(true);
  const [isEndReached, setIsEndReached] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const shownRows = useRef<PinnedMessage[]>([]);
  const endReached = useRef(false);
  const generation = useRef(0);
  const source = useLatest({ fetchPage, resolvePage });

  const show = (rows: PinnedMessage[]) => {
    shownRows.current = rows;
    setPinnedMessages(rows);
  };

  const markEnd = (value: boolean) => {
    endReached.current = value;
    setIsEndReached(value);
  };

  /** Loads from offset 0 and replaces the list; rejects when the page fails. */
  const loadFirstPage = async (endsBy: 'rows' | 'records') => {
    const run = ++generation.current;
    markEnd(true);
    const records = await source.current.fetchPage(0);
    const rows = await source.current.resolvePage(records);
    if (run !== generation.current) return;
    show(rows);
    setLoadError(undefined);
    markEnd((endsBy === 'rows' ? rows.length : records.length) < PINNED_PAGE_SIZE);
  };

  const initialLoad = async () => {
    const run = generation.current + 1;
    try {
      await loadFirstPage('rows');
    } catch (error) {
      if (run !== generation.current) return;
      logger.error('Failed to fetch pinned messages', error);
      setLoadError(error);
    } finally {
      if (run === generation.current) {
        setIsInitializing(false);
        setIsBusy(false);
      }
    }
  };

  const latestInitialLoad = useLatest(initialLoad);
  useEffect(() => {
    if (!isReady) return;
    void latestInitialLoad.current();
  }, [isReady, latestInitialLoad, reloadKey]);

  const refresh = async () => {
    setIsBusy(true);
    try {
      await loadFirstPage('records');
    } finally {
      setIsBusy(false);
    }
  };

  const retry = async () => {
    setIsBusy(true);
    await initialLoad();
  };

  const fetchMore = async () => {
    if (endReached.current) return;
    const run = generation.current;
    markEnd(true);
    setIsBusy(true);
    try {
      const records = await source.current.fetchPage(shownRows.current.length);
      const rows = await source.current.resolvePage(records);
      if (run !== generation.current) return;
      // Counting rows, a page can start on a record already shown: that message stays once.
      const shownIds = new Set(shownRows.current.map((row) => row._id));
      show([...shownRows.current, ...rows.filter((row) => !shownIds.has(row._id))]);
      markEnd(rows.length < PINNED_PAGE_SIZE);
    } finally {
      setIsBusy(false);
    }
  };

  return {
    pinnedMessages,
    isInitializing,
    isEndReached,
    isLoading: isBusy || isInitializing,
    /** The failure of the last load from the start, until one succeeds. */
    loadError,
    refresh,
    retry,
    fetchMore,
  };
}
