import { useCallback, useRef, type ComponentType } from 'react';

import { useLatest } from '@/shell/utils/useLatest';

/** The window after an accepted press in which further presses are dropped. */
export const DEFAULT_DEBOUNCE_MS = 1000;

export type DebounceProps = {
  /** Milliseconds after an accepted press during which presses are dropped; 1000 by default. */
  debounce?: number;
};

type Handler = (...args: never[]) => unknown;
type PressableProps = { onPress?: Handler | null };

/**
 * One gate per control, for as long as it is drawn: the first press runs the latest handler at
 * once, presses inside the window are dropped (not queued, and they do not lengthen it). A
 * redraw with a new handler keeps the gate, so a double tap never acts twice because the first
 * tap changed the screen. Nothing is cancelled on unmount; a pending timer only reopens its gate.
 */
export function useDebouncedPress<H extends Handler>(onPress: H, debounce?: number): H;
export function useDebouncedPress<H extends Handler>(
  onPress: H | null | undefined,
  debounce?: number,
): H | undefined;
export function useDebouncedPress<H extends Handler>(
  onPress: H | null | undefined,
  debounce: number = DEFAULT_DEBOUNCE_MS,
): H | undefined {
  const latest = useLatest({ onPress, debounce });
  const isWindowOpen = useRef(false);
  const gated = useCallback(
    (...args: Parameters<H>) => {
      const { onPress: handler, debounce: window } = latest.current;
      if (isWindowOpen.current || !handler) return;
      handler(...args);
      isWindowOpen.current = true;
      setTimeout(() => {
        isWindowOpen.current = false;
      }, window);
    },
    [latest],
  );
  return onPress ? (gated as unknown as H) : undefined;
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
