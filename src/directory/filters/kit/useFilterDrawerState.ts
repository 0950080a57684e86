import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useApolloClient,
  type ApolloError,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';

import { logger } from '@/shell/logger';

import type { FilterDrawerState } from './filterDrawerState';

/** The loading look lasts this long after an apply settled. */
export const FILTER_LOADING_TAIL_MS = 500;

export type FacetsQueryOptions<Variables> = {
  variables: Variables;
  fetchPolicy: 'cache-only';
  notifyOnNetworkStatusChange: boolean;
};

/** What a drawer's facet query accessor gives back. */
export type FacetsQueryAccessor<Facets, Variables> = (options: FacetsQueryOptions<Variables>) => {
  data: { filters: Facets | undefined } | undefined;
  error?: ApolloError;
};

export type FilterDrawerStateOptions<Store, Facets, Data, Variables extends OperationVariables> = {
  fairSymbol: string;
  initialFilters: Store;
  /** What a reset returns to. */
  emptyStore: Store;
  /** Settles once the opener has queried its list again; it reports its own failures. */
  applyToList: (store: Store) => Promise<void>;
  /** The facets of the opener's list, read from that list's cache entry. */
  useFacetsQuery: FacetsQueryAccessor<Facets, Variables>;
  /** The same query, sent to the server by a retry. */
  facetsDocument: TypedDocumentNode<Data, Variables>;
  facetsVariables: (store: Store) => Variables;
  /** Whether the loading look covers the apply itself, or only the tail after it settled. */
  loadingDuringApply: boolean;
  /** Names the drawer in warnings. */
  logName: string;
};

/** A filter drawer's state: its own copy of the store, the list's facets, apply and reset. */
export function useFilterDrawerState<Store, Facets, Data, Variables extends OperationVariables>({
  fairSymbol,
  initialFilters,
  emptyStore,
  applyToList,
  useFacetsQuery,
  facetsDocument,
  facetsVariables,
  loadingDuringApply,
  logName,
}: FilterDrawerStateOptions<Store, Facets, Data, Variables>): FilterDrawerState<Store, Facets> {
  const client = useApolloClient();
  const [selectedFilters, setStore] = useState(initialFilters);
  const [loading, setLoading] = useState(false);
  const latestStore = useRef(selectedFilters);
  useEffect(() => {
    latestStore.current = selectedFilters;
  }, [selectedFilters]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const variables = facetsVariables(selectedFilters);
  const query = useFacetsQuery({
    variables,
    fetchPolicy: 'cache-only',
    notifyOnNetworkStatusChange: false,
  });
  const filters = query.data?.filters;
  const latestVariables = useRef(variables);
  useEffect(() => {
    latestVariables.current = variables;
  });

  const endLoadingLater = useCallback(() => {
    timers.current.push(setTimeout(() => setLoading(false), FILTER_LOADING_TAIL_MS));
  }, []);

  const settle = useCallback(
    async (store: Store) => {
      try {
        await applyToList(store);
      } catch (error) {
        // The list tells its own failures; the drawer only waits.
        logger.warn(`${logName}#applyFilters`, error);
      }
    },
    [applyToList, logName],
  );

  const applyFilters = useCallback(
    async (store?: Store) => {
      if (loadingDuringApply) setLoading(true);
      await settle(store ?? latestStore.current);
      if (!loadingDuringApply) setLoading(true);
      endLoadingLater();
    },
    [loadingDuringApply, settle, endLoadingLater],
  );

  const resetFilters = useCallback(async () => {
    setStore(emptyStore);
    latestStore.current = emptyStore;
    setLoading(true);
    await settle(emptyStore);
    endLoadingLater();
  }, [emptyStore, settle, endLoadingLater]);

  const setSelectedFilters = useCallback((update: (store: Store) => Store) => {
    const next = update(latestStore.current);
    latestStore.current = next;
    setStore(next);
  }, []);

  // Asked as a plain query, not a re-run: a re-run's reply would replace the list's entry and
  // drop its rows, where this one is merged beside them.
  const refetchFilters = useCallback(() => {
    client
      .query({
        query: facetsDocument,
        variables: latestVariables.current,
        fetchPolicy: 'network-only',
      })
      .catch((error: unknown) => logger.warn(`${logName}#refetchFilters`, error));
  }, [client, facetsDocument, logName]);

  return useMemo(
    () => ({
      filters,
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
      filters,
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
