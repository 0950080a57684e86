import { useMemo, useState } from 'react';

import { useTracker } from '@/analytics/tracker';
import { parseGraphQLError, type VARNOError } from '@/api/errors';
import * as Api from '@/api/generated';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';

export const DETAIL_VIRTUAL_BOOTH_COUNT = 10;
export const DETAIL_STAR_SPEAKER_COUNT = 10;
export const DETAIL_HIGHLIGHTED_PRODUCT_COUNT = 10;
export const DETAIL_NEWS_COUNT = 4;

export type ExhibitionDetailPageQueryResult = {
  /** The latest answer for this fair, kept when a later refetch fails. */
  data: Api.ExhibitionDetailQuery | undefined;
  loading: boolean;
  refetch: () => Promise<unknown>;
  error: VARNOError | null;
};

/** The detail page's query: always from the server first, from the cache afterwards. */
export function useExhibitionDetailPageQuery(fairCode: string): ExhibitionDetailPageQueryResult {
  const deviceId = useDeviceId();
  const { vistorId } = useTracker();
  const { data, loading, refetch, error } = Api.useExhibitionDetailQuery({
    variables: {
      fairCode,
      deviceId,
      virtualBoothCount: DETAIL_VIRTUAL_BOOTH_COUNT,
      starSpeakerCount: DETAIL_STAR_SPEAKER_COUNT,
      highlightedProductCount: DETAIL_HIGHLIGHTED_PRODUCT_COUNT,
      newsCount: DETAIL_NEWS_COUNT,
      // Until the analytics id is known the products are asked for without one.
      ...(vistorId ? { tealiumId: vistorId } : {}),
    },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  // A failed refetch leaves no data; the page keeps showing the last answer for this fair.
  const [held, setHeld] = useState<{ fairCode: string; data: Api.ExhibitionDetailQuery }>();
  if (data && (held?.data !== data || held.fairCode !== fairCode)) setHeld({ fairCode, data });
  const shown = data ?? (held?.fairCode === fairCode ? held.data : undefined);
  const typedError = useMemo(() => (error ? parseGraphQLError(error) : null), [error]);
  return { data: shown, loading, refetch, error: typedError };
}
