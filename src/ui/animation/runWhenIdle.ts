import type { QueuedTask } from './interactions';

// A transition or a gesture keeps the thread busy; the task waits for a quiet moment, but no
// longer than this, since a page that never idles (a spinner, a running carousel) would hold it
// for good.
export const MAX_WAIT_MS = 300;

/**
 * Runs work nothing waits on once the thread is idle. Where the platform has no idle callbacks,
 * it runs on the next turn.
 */
export function runWhenIdle(task: () => void): QueuedTask {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task(), { timeout: MAX_WAIT_MS });
    return { cancel: () => globalThis.cancelIdleCallback(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
