import { type DependencyList, type EffectCallback, useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { useDebounceFunction } from './useDebounceFunction';
import { useLatest } from './useLatest';

export const defaultScreenFocusDebounceDelay = 500;

/** Runs on each focus and on dependency changes while focused; cleans up on blur. */
export function useScreenFocusEffect(effect: EffectCallback, deps: DependencyList): void {
  const isFocused = useIsFocused();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller owns the dependency list
  useEffect(() => (isFocused ? effect() : undefined), [isFocused, ...deps]);
}

/** Runs `delay` ms after the latest focus (or dependency change), only if still focused then. */
export function useScreenFocusDebounceEffect(
  effect: () => void,
  deps: DependencyList,
  delay: number = defaultScreenFocusDebounceDelay,
): void {
  const isFocused = useIsFocused();
  const effectRef = useLatest(effect);
  // Read when the timer fires, not when it starts.
  const isFocusedNow = useRef(isFocused);
  useEffect(() => {
    isFocusedNow.current = isFocused;
  }, [isFocused]);
  // A screen that has gone is no longer focused, though no blur reached it.
  useEffect(
    () => () => {
      isFocusedNow.current = false;
    },
    [],
  );
  const runIfStillFocused = useDebounceFunction(() => {
    if (isFocusedNow.current) effectRef.current();
  }, delay);

  useEffect(() => {
    if (isFocused) runIfStillFocused();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller owns the dependency list
  }, [isFocused, runIfStillFocused, ...deps]);
}
