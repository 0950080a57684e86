/*
 * Loads the data of the exhibitor page for one fair, exhibitor and device, and turns a failed
 * request into the app's typed error.
 */
import { useMemo } from 'react';

import { parseExhibitorError, type VARNOError } from '@/api/errors';
import * as Api from '@/api/generated';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';

/** The exhibitor with its fair's exhibition: from the server first, from the cache afterwards. */
export function useExhibitorDetailPageQuery(fairSymbol: string, exhibitorUrn: string) {
  const deviceId = useDeviceId();
  // Notifying on status changes makes loading turn true again during a refetch, not only on the
  // first load.
  const { data, loading, error, refetch } = Api.useExhibitorDetailQuery({
    variables: { input: { fairCode: fairSymbol, exhibitorUrn }, fairSymbol, deviceId },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const typedError = useMemo<VARNOError | null>(
    () => (error ? parseExhibitorError(error) : null),
    [error],
  );
  return { data, loading, error: typedError, refetch };
}
