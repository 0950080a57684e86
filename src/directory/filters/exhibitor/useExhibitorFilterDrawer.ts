import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import { ExhibitorFiltersDocument } from '@/api/generated';

import { logger } from '@/shell/logger';

import type { ExhibitorFilterDrawerStackContextValue } from './ExhibitorFilterDrawerStackContext';
import {
  initialFilterStore,
  toExhibitorFilterInput,
  type ExhibitorFilterStore,
} from './exhibitorFilterStore';
import type { ExhibitorFilterDrawerParams } from './types';
import { useExhibitorFiltersQuery } from './useExhibitorFiltersQuery';

/** The loading look lasts this long after an apply settled. */
export const FILTER_LOADING_TAIL_MS = 500;

/** The drawer's state: its own copy of the store, the list's facets, apply and reset. */
export function useExhibitorFilterDrawer({
  fairSymbol,
  sessionId,
  initialFilters,
  applyFilters: applyToList,
}: ExhibitorFilterDrawerParams): ExhibitorFilterDrawerStackContextValue {
  const client = useApolloClient();
  const [selectedFilters, setStore] = useState(initialFilters);
  const [loading, setLoading] = useState(false);
  const latestStore = useRef(selectedFilters);
  useEffect(() => {
    latestStore.current = selectedFilters;
  }, [selectedFilters]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const variables = {
    input: {
      fairCode: fairSymbol,
      offset: 0,
      limit: 1,
      ...toExhibitorFilterInput({ ...initialFilterStore, ...selectedFilters }),
      isBookmarkedOnly: false,
    },
    sessionId,
  };
  const query = useExhibitorFiltersQuery({
    variables,
    fetchPolicy: 'cache-only',
    notifyOnNetworkStatusChange: false,
  });
  const latestVariables = useRef(variables);
  useEffect(() => {
    latestVariables.current = variables;
  });

  const endLoadingLater = useCallback(() => {
    timers.current.push(setTimeout(() => setLoading(false), FILTER_LOADING_TAIL_MS));
  }, []);

  const settle = useCallback(
    async (store: ExhibitorFilterStore) => {
      try {
        await applyToList(store);
      } catch (error) {
        // The list tells its own failures; the drawer only waits.
        logger.warn('ExhibitorFilterDrawer#applyFilters', error);
      }
    },
    [applyToList],
  );

  const applyFilters = useCallback(
    async (store?: ExhibitorFilterStore) => {
      await settle(store ?? latestStore.current);
      setLoading(true);
      endLoadingLater();
    },
    [settle, endLoadingLater],
  );

  const resetFilters = useCallback(async () => {
    setStore(initialFilterStore);
    latestStore.current = initialFilterStore;
    setLoading(true);
    await settle(initialFilterStore);
    endLoadingLater();
  }, [settle, endLoadingLater]);

  const setSelectedFilters = useCallback(
    (update: (store: ExhibitorFilterStore) => ExhibitorFilterStore) => {
      const next = update(latestStore.current);
      latestStore.current = next;
      setStore(next);
    },
    [],
  );

  // Asked as a plain query, not a re-run: a re-run's reply would replace the list's entry and
  // drop its rows, where this one is merged beside them.
  const refetchFilters = useCallback(() => {
    client
      .query({
        query: ExhibitorFiltersDocument,
        variables: latestVariables.current,
        fetchPolicy: 'network-only',
      })
      .catch((error: unknown) => logger.warn('ExhibitorFilterDrawer#refetchFilters', error));
  }, [client]);

  return useMemo(
    () => ({
      filters: query.data?.filters,
      selectedFilters,
      setSelectedFilters,
      loading,
      error: query.error,
      refetchFilters,
      applyFilters,
      resetFilters,
      fairSymbol,
    }),
    [
      query.data,
      query.error,
      selectedFilters,
      setSelectedFilters,
      loading,
      refetchFilters,
      applyFilters,
      resetFilters,
      fairSymbol,
    ],
  );
}
