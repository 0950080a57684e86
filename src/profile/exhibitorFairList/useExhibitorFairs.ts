import { useCallback, useMemo } from 'react';
import type { ApolloError, WatchQueryFetchPolicy } from '@apollo/client';

import { type ExhibitorFairsQuery, useExhibitorFairsQuery } from '@/api/generated';
import { useRefetchByUser } from '@/exhibitions/list/refetchTriggers';
import { logger } from '@/shell/logger';

export type ExhibitorFair = NonNullable<ExhibitorFairsQuery['exhibitorFairs']>[number];

export type UseExhibitorFairsOptions = {
  fetchPolicy?: WatchQueryFetchPolicy;
  skip?: boolean;
};

export type UseExhibitorFairsResult = {
  /** Empty while there is none. */
  fairs: readonly ExhibitorFair[];
  loading: boolean;
  error: ApolloError | undefined;
  /** Always resolves: a failed reload is only logged. */
  refetch(): Promise<void>;
};

const NO_FAIRS: readonly ExhibitorFair[] = [];

/** The fairs at which the signed-in user exhibits; reloaded when someone else signs in. */
export function useExhibitorFairs({
  fetchPolicy,
  skip = false,
}: UseExhibitorFairsOptions = {}): UseExhibitorFairsResult {
  const result = useExhibitorFairsQuery({ fetchPolicy, skip });
  const { refetch: refetchQuery } = result;
  const refetch = useCallback(async () => {
    if (skip) return;
    try {
      await refetchQuery();
    } catch (error) {
      logger.error('useExhibitorFairs#refetch', error);
    }
  }, [skip, refetchQuery]);
  const reload = useCallback(() => {
    void refetch();
  }, [refetch]);
  useRefetchByUser(reload);

  const fairs = result.data?.exhibitorFairs ?? NO_FAIRS;
  return useMemo(
    () => ({ fairs, loading: result.loading, error: result.error, refetch }),
    [fairs, result.loading, result.error, refetch],
  );
}
