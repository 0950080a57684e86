import { useEffect, type ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { useLatest } from '@/shell/utils/useLatest';
import { runAfterInteractions } from '@/ui/animation/runAfterInteractions';

import { screenCaptureGuard, screenshotEvents } from './screenCaptureGuard';

export type ScreenshotBlockerProps = {
  children?: ReactNode;
  /** Called for each screenshot taken while the wrapped screen is focused. */
  onScreenshot?: () => void;
};

/**
 * Keeps screenshots and recordings from capturing the wrapped screen while it is focused: from
 * the end of its opening transition until it loses focus, a modal over it included.
 */
export function ScreenshotBlocker({ children, onScreenshot }: ScreenshotBlockerProps) {
  const isFocused = useIsFocused();
  const onScreenshotRef = useLatest(onScreenshot);
  const hasHandler = onScreenshot !== undefined;

  useEffect(() => {
    if (!isFocused) return undefined;
    let release: (() => void) | undefined;
    const turnOn = runAfterInteractions(() => {
      release = screenCaptureGuard.acquire();
    });
    return () => {
      turnOn.cancel();
      release?.();
    };
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused || !hasHandler) return undefined;
    const subscription = screenshotEvents.addListener(() => onScreenshotRef.current?.());
    return () => subscription.remove();
  }, [isFocused, hasHandler, onScreenshotRef]);

  return children;
}
