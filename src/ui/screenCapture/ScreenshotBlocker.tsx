import { useContext, useEffect, type ReactNode } from 'react';
import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';

import { useLatest } from '@/shell/utils/useLatest';

import { screenCaptureGuard, screenshotEvents } from './screenCaptureGuard';

export type ScreenshotBlockerProps = {
  children?: ReactNode;
  /** Called for each screenshot taken while the wrapped screen is focused. */
  onScreenshot?: () => void;
};

/**
 * True while a transparent modal lies over the screen in its own stack: the screen is still
 * to be seen. The stack gives a card no progress of the next card when that one is a
 * transparent modal.
 */
function useIsUnderTransparentModal(): boolean {
  const { key } = useRoute();
  const card = useContext(CardAnimationContext);
  const isCoveredInStack = useNavigationState((state) => {
    if (state.type !== 'stack') return false;
    const index = state.routes.findIndex((route) => route.key === key);
    return index >= 0 && index < state.index;
  });
  return isCoveredInStack && card !== undefined && card.next === undefined;
}

/**
 * Keeps screenshots and recordings from capturing the wrapped screen while it can be seen:
 * from the moment it gains focus, and on under a transparent modal.
 */
export function ScreenshotBlocker({ children, onScreenshot }: ScreenshotBlockerProps) {
  const isFocused = useIsFocused();
  const isUnderTransparentModal = useIsUnderTransparentModal();
  const isVisible = isFocused || isUnderTransparentModal;
  const onScreenshotRef = useLatest(onScreenshot);
  const hasHandler = onScreenshot !== undefined;

  useEffect(() => (isVisible ? screenCaptureGuard.acquire() : undefined), [isVisible]);

  useEffect(() => {
    if (!isFocused || !hasHandler) return undefined;
    const subscription = screenshotEvents.addListener(() => onScreenshotRef.current?.());
    return () => subscription.remove();
  }, [isFocused, hasHandler, onScreenshotRef]);

  return children;
}
