import { runWhenIdle } from '@/ui/animation/runWhenIdle';

import { afterNextPaint } from './afterNextPaint';

/**
 * Runs `task` once the frame being rendered is painted and the thread is then idle (or has
 * waited its longest): for work the first screen does not wait on. Gives back a cancel.
 */
export function afterPaintWhenIdle(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = runWhenIdle(task).cancel;
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}

/** Settles once the frame being rendered is painted and the thread is then idle. */
export function paintedAndIdle(): Promise<void> {
  return new Promise((resolve) => afterPaintWhenIdle(resolve));
}
