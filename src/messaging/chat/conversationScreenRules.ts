import type { ChatMember } from './adapter/types';

/** -1: nothing known; 0: online now; otherwise the latest time another member was seen. */
export function counterpartLastOnlineTime(members: readonly ChatMember[], ownId: string): number {
  return members.reduce((value, member) => {
    if (member.userId === ownId || value === 0 || member.lastSeenAt === undefined) return value;
    if (member.lastSeenAt === 0) return 0;
    return Math.max(value, member.lastSeenAt);
  }, -1);
}

export const SCROLL_RETRY_MS = 500;

export type ScrollRetry = { retry: (scroll: () => void) => void; cancel: () => void };

/**
 * Retries of a scroll to a row not yet laid out: one at a time, each 500 ms after the failure,
 * for as long as the list reports it, and none once cancelled (the screen went away).
 */
export function createScrollRetry(
  setTimer: (run: () => void, ms: number) => ReturnType<typeof setTimeout> = setTimeout,
  clearTimer: (timer: ReturnType<typeof setTimeout>) => void = clearTimeout,
): ScrollRetry {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let isCancelled = false;
  return {
    retry(scroll) {
      if (isCancelled || timer) return;
      timer = setTimer(() => {
        timer = null;
        if (!isCancelled) scroll();
      }, SCROLL_RETRY_MS);
    },
    cancel() {
      isCancelled = true;
      if (timer) clearTimer(timer);
      timer = null;
    },
  };
}
