import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * Each call restarts the wait; the wrapped function runs with the latest call's arguments. A
 * pending call still runs after the owner goes away (callers rely on it finishing their step).
 */
export function useDebounceFunction<Args extends unknown[]>(
  fn: (...args: Args) => void,
  delay: number,
): (...args: Args) => void {
  const fnRef = useLatest(fn);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useCallback(
    (...args: Args) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fnRef.current(...args);
      }, delay);
    },
    [delay, fnRef],
  );
}
