import { useCallback, useEffect, useMemo, useState } from 'react';

import * as Api from '@/api/generated';
import { isPagingEnded } from '@/directory/listing/pageEnd';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

/** Products a page. */
export const LIMIT = 20;

export type ExhibitorProductsQueryOptions = {
  fairCode: string;
  exhibitorUrn: string;
  sessionId: string;
};

const inputOf = ({ fairCode, exhibitorUrn }: ExhibitorProductsQueryOptions, offset: number) => ({
  fairSymbol: fairCode,
  offset,
  limit: LIMIT,
  exhibitorUrn,
  isBookmarkedOnly: false,
});

/** One exhibitor's products, 20 a page, in a list of this screen's own session. */
export function useExhibitorProductsQuery(options: ExhibitorProductsQueryOptions) {
  const [variables] = useState(() => ({
    filterFairProductInput: inputOf(options, 0),
    sessionId: options.sessionId,
  }));
  const [isEndReached, setEndReached] = useState(false);
  const [execute, result] = Api.useExhibitorProductsLazyQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
  });
  const products = result.data?.filterFairProducts?.products ?? undefined;
  const latest = useLatest({ products, fetchMore: result.fetchMore, options: variables });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- no paging while the first page runs
    setEndReached(true);
    execute({ variables })
      .then(({ data, error }) => {
        // A failed first load keeps paging off until a refresh succeeds.
        if (error) return logger.error('Failed to fetch exhibitor products', error);
        const page = data?.filterFairProducts?.products;
        setEndReached(page ? page.length < LIMIT : false);
      })
      .catch((error: unknown) => logger.error('Failed to fetch exhibitor products', error));
  }, [execute, variables]);

  const loadPage = useCallback(
    async (offset: number) => {
      const { fetchMore, options: current, products: held = [] } = latest.current;
      setEndReached(true);
      const { data } = await fetchMore({
        variables: { filterFairProductInput: { ...current.filterFairProductInput, offset } },
      });
      setEndReached(isPagingEnded(data?.filterFairProducts?.products ?? [], LIMIT, offset, held));
    },
    [latest],
  );

  const refresh = useCallback(() => loadPage(0), [loadPage]);
  const fetchMore = useCallback(
    () => loadPage(latest.current.products?.length ?? 0),
    [loadPage, latest],
  );

  return useMemo(
    () => ({
      data: products,
      isEndReached,
      loading: !result.called || result.loading,
      error: result.error,
      refetch: result.refetch,
      refresh,
      fetchMore,
    }),
    [
      products,
      isEndReached,
      result.called,
      result.loading,
      result.error,
      result.refetch,
      refresh,
      fetchMore,
    ],
  );
}
