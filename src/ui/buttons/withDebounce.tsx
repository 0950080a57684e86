import { useMemo, type ComponentType } from 'react';

/** The window after an accepted press in which further presses are dropped. */
export const DEFAULT_DEBOUNCE_MS = 1000;

export type DebounceProps = {
  /** Milliseconds after an accepted press during which presses are dropped; 1000 by default. */
  debounce?: number;
};

type Handler = (...args: never[]) => unknown;
type PressableProps = { onPress?: Handler | null };

/**
 * One gate per pair of handler and window: the first press runs at once, presses inside the
 * window are dropped (not queued, and they do not lengthen it). Nothing is cancelled on
 * unmount; a pending timer only reopens its own gate.
 */
export function useDebouncedPress<H extends Handler>(
  onPress: H | null | undefined,
  debounce: number = DEFAULT_DEBOUNCE_MS,
): H | undefined {
  return useMemo(() => {
    if (!onPress) return undefined;
    let isWindowOpen = false;
    const gated = (...args: Parameters<H>) => {
      if (isWindowOpen) return;
      onPress(...args);
      isWindowOpen = true;
      setTimeout(() => {
        isWindowOpen = false;
      }, debounce);
    };
    return gated as H;
  }, [onPress, debounce]);
}

/** The given touchable with a debounced `onPress`; every other prop passes unchanged. */
export function withDebounce<P extends PressableProps>(
  Touchable: ComponentType<P>,
): ComponentType<P & DebounceProps> {
  function Debounced({ onPress, debounce, ...rest }: P & DebounceProps) {
    const gated = useDebouncedPress(onPress, debounce);
    const props = { ...rest, onPress: gated } as P;
    return <Touchable {...props} />;
  }
  const name = Touchable?.displayName ?? Touchable?.name ?? 'Touchable';
  Debounced.displayName = `Debounced(${name})`;
  return Debounced;
}
