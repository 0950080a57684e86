import { useEffect, useRef } from 'react';

import { useLatest } from '@/shell/utils/useLatest';

const NOT_YET = Symbol('not yet');

/**
 * Runs `run` once for each visit, told apart by `visit` (a screen's params record: a new
 * navigation to the screen gives a new one). Services that change identity while the visit
 * lasts do not run it again; `run` sees their latest values all the same.
 */
export function useOncePerVisit(run: () => void, visit: unknown): void {
  const latestRun = useLatest(run);
  const lastVisit = useRef<unknown>(NOT_YET);
  useEffect(() => {
    if (Object.is(lastVisit.current, visit)) return;
    lastVisit.current = visit;
    latestRun.current();
  }, [visit, latestRun]);
}
