import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ApolloError, ApolloQueryResult } from '@apollo/client';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  type HomeScreenDataQuery,
  type HomeScreenDataQueryVariables,
  useHomeScreenDataQuery,
} from '@/api/generated';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { useNetwork } from '@/shell/network/NetworkContextProvider';

export type Clock = () => number;

export type LoadData = {
  data: HomeScreenDataQuery | undefined;
  error: ApolloError | undefined;
  loading: boolean;
  refetch(): Promise<ApolloQueryResult<HomeScreenDataQuery>>;
};

export function homeScreenVariables(
  now: number,
  deviceId: string,
  skipLikedExhibitions: boolean,
): HomeScreenDataQueryVariables {
  return {
    upcomingExhibitionsInput: { offset: 0, limit: 5, endDate: now },
    likedExhibitionsInput: { offset: 0, limit: 6, endDate: now },
    postsInput: { offset: 0, limit: 2 },
    deviceId,
    skipLikedExhibitions,
  };
}

/**
 * The home's one query. `now` is fixed when the screen mounts, so every refetch asks for the
 * same variables: the screen's own refetch at mount then joins the query's first request in
 * flight instead of sending a second one.
 */
export function useLoadData(clock: Clock = Date.now): LoadData {
  const deviceId = useDeviceId();
  const enableRecommendation = useAuth()?.enableRecommendation ?? true;
  const { isConnected } = useNetwork();
  const [now] = useState(clock);
  const variables = useMemo(
    () => homeScreenVariables(now, deviceId, !enableRecommendation),
    [now, deviceId, enableRecommendation],
  );
  const result = useHomeScreenDataQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch: refetchQuery, loading } = result;
  const refetch = useCallback(() => refetchQuery(), [refetchQuery]);

  // Back online with nothing loading: one reload; its failure shows through the query.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (!wasConnected.current && isConnected && !loading) {
      refetch().catch(() => undefined);
    }
    wasConnected.current = isConnected;
  }, [isConnected, loading, refetch]);

  return useMemo(
    () => ({ data: result.data, error: result.error, loading, refetch }),
    [result.data, result.error, loading, refetch],
  );
}
