import { useCallback, useMemo } from 'react';
import type { ApolloError, WatchQueryFetchPolicy } from '@apollo/client';

import { useAuth } from '@/account/auth/AuthProvider';
import { useRefetchByUser } from '@/account/auth/refetchTriggers';
import { type ExhibitorFairsQuery, useExhibitorFairsQuery } from '@/api/generated';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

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
  const currentUser = useLatest(useAuth()?.user?.ssoUid);
  const refetch = useCallback(async () => {
    if (skip) return;
    const askedFor = currentUser.current;
    try {
      await refetchQuery();
    } catch (error) {
      // A sign-out empties the cache under a running reload; that reload is moot, not failed.
      if (currentUser.current !== askedFor) return;
      logger.error('useExhibitorFairs#refetch', error);
    }
  }, [skip, refetchQuery, currentUser]);
  // A sign-in that lifts `skip` starts the first load itself; a refetch then would fail.
  const { loading } = result;
  const reload = useCallback(() => {
    if (!loading) void refetch();
  }, [loading, refetch]);
  useRefetchByUser(reload);

  const fairs = result.data?.exhibitorFairs ?? NO_FAIRS;
  return useMemo(
    () => ({ fairs, loading: result.loading, error: result.error, refetch }),
    [fairs, result.loading, result.error, refetch],
  );
}
