import { type QueuedTask, whenInteractionsEnd } from './interactions';

export type { QueuedTask } from './interactions';

// A screen opened in this turn starts its transition only a couple of frames after it has been
// drawn (the stack waits two frames after mounting a card); the wait looks after those.
export const SETTLE_FRAMES = 3;

function afterFrames(count: number, task: () => void): QueuedTask {
  let handle = requestAnimationFrame(function next() {
    if (--count > 0) handle = requestAnimationFrame(next);
    else task();
  });
  return { cancel: () => cancelAnimationFrame(handle) };
}

/**
 * Runs work that would make a transition stutter or show in its middle (a toast, focusing a
 * field, scrolling a list) once the screen transitions and animations running now have ended,
 * including one asked for in the same turn.
 */
export function runAfterInteractions(task: () => void): QueuedTask {
  let waiting: QueuedTask | undefined;
  const frames = afterFrames(SETTLE_FRAMES, () => {
    waiting = whenInteractionsEnd(task);
  });
  return {
    cancel: () => {
      frames.cancel();
      waiting?.cancel();
    },
  };
}
