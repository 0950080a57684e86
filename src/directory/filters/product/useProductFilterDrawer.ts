import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import { ProductFiltersDocument } from '@/api/generated';
import { logger } from '@/shell/logger';

import { FILTER_LOADING_TAIL_MS } from '../exhibitor/useExhibitorFilterDrawer';

import type { ProductFilterDrawerStackContextValue } from './ProductFilterDrawerStackContext';
import {
  filterStoreOf,
  initialFilterStore,
  toProductFilterInput,
  type ProductFilterStore,
} from './productFilterStore';
import type { ProductFilterDrawerParams } from './types';
import { useProductFiltersQuery } from './useProductFiltersQuery';

/**
 * The product drawer's state. Unlike the exhibitor drawer, its loading look covers the whole
 * apply and the tail after it.
 */
export function useProductFilterDrawer({
  fairSymbol,
  exhibitorUrn,
  sessionId,
  initialFilters,
  applyFilters: applyToList,
}: ProductFilterDrawerParams): ProductFilterDrawerStackContextValue {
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
      fairSymbol,
      offset: 0,
      limit: 1,
      collapsedBy: 1,
      exhibitorUrn,
      ...toProductFilterInput(filterStoreOf(selectedFilters)),
      isBookmarkedOnly: false,
    },
    sessionId,
  };
  const query = useProductFiltersQuery({
    variables,
    fetchPolicy: 'cache-only',
    notifyOnNetworkStatusChange: false,
  });
  const latestVariables = useRef(variables);
  useEffect(() => {
    latestVariables.current = variables;
  });

  const applyWithLoading = useCallback(
    async (store: ProductFilterStore) => {
      setLoading(true);
      try {
        await applyToList(store);
      } catch (error) {
        // The list tells its own failures; the drawer only waits.
        logger.warn('ProductFilterDrawer#applyFilters', error);
      }
      timers.current.push(setTimeout(() => setLoading(false), FILTER_LOADING_TAIL_MS));
    },
    [applyToList],
  );

  const applyFilters = useCallback(
    (store?: ProductFilterStore) => applyWithLoading(store ?? latestStore.current),
    [applyWithLoading],
  );

  const resetFilters = useCallback(() => {
    setStore(initialFilterStore);
    latestStore.current = initialFilterStore;
    return applyWithLoading(initialFilterStore);
  }, [applyWithLoading]);

  const setSelectedFilters = useCallback(
    (update: (store: ProductFilterStore) => ProductFilterStore) => {
      const next = update(latestStore.current);
      latestStore.current = next;
      setStore(next);
    },
    [],
  );

  // A plain query, not a re-run: a re-run's reply would replace the list's entry and its rows.
  const refetchFilters = useCallback(() => {
    client
      .query({
        query: ProductFiltersDocument,
        variables: latestVariables.current,
        fetchPolicy: 'network-only',
      })
      .catch((error: unknown) => logger.warn('ProductFilterDrawer#refetchFilters', error));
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
