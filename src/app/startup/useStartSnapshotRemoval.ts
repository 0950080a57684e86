import { useEffect } from 'react';

import { afterNextPaint } from './afterNextPaint';
import { removeStartSnapshot } from './removeStartSnapshot';

/**
 * For a first screen of the app: once it is drawn (`isDrawn`) and painted, the start snapshot
 * over it goes. Every first screen calls it; the first to paint takes the snapshot away.
 */
export function useStartSnapshotRemoval(isDrawn = true): void {
  useEffect(() => {
    if (!isDrawn) return;
    return afterNextPaint(removeStartSnapshot);
  }, [isDrawn]);
}
