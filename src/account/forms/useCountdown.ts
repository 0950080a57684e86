import { useCallback, useEffect, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * Whole seconds that fall by one every second, never below 0; the timer keeps running at 0 and
 * stops when the owner unmounts. `restart` sets a new count.
 */
export function useCountdown(initialSeconds: number): [number, (seconds: number) => void] {
  // Read once: a later change of the starting value does not move a running countdown.
  const [seconds, setSeconds] = useState(initialSeconds);

  useEffect(() => {
    const timer = setInterval(() => {
      setSeconds((current) => Math.max(0, current - 1));
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const restart = useCallback((next: number) => setSeconds(Math.max(0, next)), []);
  return [seconds, restart];
}
