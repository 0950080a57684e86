import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
} from 'react';
import { NavigationContext } from '@react-navigation/native';

import { DEFAULT_DEBOUNCE_MS } from './pressWindow';

export { DEFAULT_DEBOUNCE_MS };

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
 * tap changed the screen. Coming back to the control's screen (the page its tap opened has
 * closed) opens the gate again: the next tap is a new one. Nothing is cancelled on unmount; a
 * pending timer only reopens the window it closed.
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
  // Read at the press, so the gate outlives a redraw with a new handler.
  const latest = useRef({ onPress, debounce });
  useLayoutEffect(() => {
    latest.current = { onPress, debounce };
  });
  // The window that is open, if any; each press's timer closes only its own.
  const openWindow = useRef<object | null>(null);
  // Optional: controls also live outside any navigator (dialogs, tests).
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        openWindow.current = null;
      }),
    [navigation],
  );
  const gated = useCallback((...args: Parameters<H>) => {
    const { onPress: handler, debounce: window } = latest.current;
    if (openWindow.current || !handler) return;
    handler(...args);
    const opened = {};
    openWindow.current = opened;
    setTimeout(() => {
      if (openWindow.current === opened) openWindow.current = null;
    }, window);
  }, []);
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
