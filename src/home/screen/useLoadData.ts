import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type ApolloError,
  type ApolloQueryResult,
  type OperationVariables,
  useApolloClient,
} from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';

import { useAuth } from '@/account/auth/AuthProvider';
import { takeSentAhead } from '@/api/client/sentAhead';
import {
  HomeScreenDataDocument,
  type HomeScreenDataQuery,
  useHomeScreenDataQuery,
} from '@/api/generated';
import { homeScreenVariables } from './homeScreenVariables';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { useNetwork } from '@/shell/network/NetworkContextProvider';

export type Clock = () => number;

export type LoadData = {
  data: HomeScreenDataQuery | undefined;
  error: ApolloError | undefined;
  loading: boolean;
  refetch(): Promise<ApolloQueryResult<HomeScreenDataQuery>>;
};

// The moment asked about is the only part a request sent at start cannot know for sure.
const withoutMoment = ({
  upcomingExhibitionsInput,
  likedExhibitionsInput,
  ...rest
}: OperationVariables) =>
  canonicalStringify({
    ...rest,
    upcomingExhibitionsInput: { ...upcomingExhibitionsInput, endDate: undefined },
    likedExhibitionsInput: { ...likedExhibitionsInput, endDate: undefined },
  });

const isSameApartFromMoment = (sent: OperationVariables, own: OperationVariables) =>
  withoutMoment(sent) === withoutMoment(own);

/**
 * The home's one query. `now` is fixed when the screen mounts (or taken from the same query
 * sent at start), so every refetch asks for the same variables: the screen's own refetch at
 * mount then joins the query's first request in flight instead of sending a second one, and
 * takes the start's reply when that is already in.
 */
export function useLoadData(clock: Clock = Date.now): LoadData {
  const client = useApolloClient();
  const deviceId = useDeviceId();
  const enableRecommendation = useAuth()?.enableRecommendation ?? true;
  const { isConnected } = useNetwork();
  const [{ request: first, failure }] = useState(() =>
    takeSentAhead(
      client,
      HomeScreenDataDocument,
      {
        variables: homeScreenVariables(clock(), deviceId, !enableRecommendation),
        fetchPolicy: 'cache-and-network',
      },
      isSameApartFromMoment,
    ),
  );
  const now = first.variables.upcomingExhibitionsInput.endDate;
  const variables = useMemo(
    () => homeScreenVariables(now, deviceId, !enableRecommendation),
    [now, deviceId, enableRecommendation],
  );
  const isFirstRequest =
    variables.deviceId === first.variables.deviceId &&
    variables.skipLikedExhibitions === first.variables.skipLikedExhibitions;
  const result = useHomeScreenDataQuery({
    variables,
    fetchPolicy: isFirstRequest ? first.fetchPolicy : 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch: refetchQuery, loading, observable } = result;
  // The start's failure stands as the page's answer until the page asks again.
  const [startFailure, setStartFailure] = useState(failure);
  // A reply, or a failure, that came in this launch, sent at start, answers the refetch at mount.
  const isAnsweredAtStart = useRef(first.fetchPolicy === 'cache-first' || failure !== undefined);
  const refetch = useCallback(() => {
    if (!isAnsweredAtStart.current || !isFirstRequest) {
      setStartFailure(undefined);
      return refetchQuery();
    }
    isAnsweredAtStart.current = false;
    if (failure) return Promise.reject(failure);
    return Promise.resolve(observable.getCurrentResult());
  }, [refetchQuery, observable, isFirstRequest, failure]);

  // Back online with nothing loading: one reload; its failure shows through the query.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (!wasConnected.current && isConnected && !loading) {
      refetch().catch(() => undefined);
    }
    wasConnected.current = isConnected;
  }, [isConnected, loading, refetch]);

  const error = (isFirstRequest ? startFailure : undefined) ?? result.error;
  return useMemo(
    () => ({ data: result.data, error, loading, refetch }),
    [result.data, error, loading, refetch],
  );
}
