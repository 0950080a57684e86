import type { ApolloCache } from '@apollo/client';

let layerCount = 0;

/**
 * Shows a write at once as a layer over the cache, dropped when the step settles. A plain write
 * would leave the server's answer nothing to change, so the lists that show the record would
 * never hear of the mutation (and a Saved list would not reload). On failure, dropping the layer
 * shows the state beneath again, and layers of later taps stay on top.
 */
export function showUntilSettled<T>(
  cache: ApolloCache<unknown>,
  write: (cache: ApolloCache<unknown>) => void,
  step: Promise<T>,
): Promise<T> {
  layerCount += 1;
  const layerId = `bookmark-tap-${layerCount}`;
  cache.recordOptimisticTransaction(write, layerId);
  return step.finally(() => cache.removeOptimistic(layerId));
}
