import type { ApolloCache } from '@apollo/client';

let layerCount = 0;

/**
 * Shows a write at once as a layer over the cache until the step settles. A plain write first
 * would leave the server's answer nothing to change, so the lists that show the record would
 * never hear of the mutation (and a Saved list would not reload). On success the write is kept
 * (an answer without the record changes nothing); on failure dropping the layer shows the state
 * beneath again, while layers of later taps stay on top.
 */
export function showUntilSettled<T>(
  cache: ApolloCache<unknown>,
  write: (cache: ApolloCache<unknown>) => void,
  step: Promise<T>,
): Promise<T> {
  layerCount += 1;
  const layerId = `bookmark-tap-${layerCount}`;
  cache.recordOptimisticTransaction(write, layerId);
  return step.then(
    (value) => {
      write(cache);
      cache.removeOptimistic(layerId);
      return value;
    },
    (error: unknown) => {
      cache.removeOptimistic(layerId);
      throw error;
    },
  );
}
