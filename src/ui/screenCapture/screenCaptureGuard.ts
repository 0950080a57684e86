import { logger } from '@/shell/logger';

import { ScreenCaptureSecure, type ScreenCaptureSecureModule } from './screenCaptureSecure';

export type ScreenCaptureGuard = {
  /** Asks for the secure flag; the returned function gives the request back, once. */
  acquire(): () => void;
  readonly requestCount: number;
};

/**
 * Counts the screens that want the window secure: the flag goes on with the first request and
 * off once the last is given back. Turning it off waits a tick, because a screen that takes
 * over releases its predecessor's request before it makes its own.
 */
export function createScreenCaptureGuard(module: ScreenCaptureSecureModule): ScreenCaptureGuard {
  let count = 0;
  let isSecure = false;
  const disableWhenUnused = () => {
    if (count > 0 || !isSecure) return;
    isSecure = false;
    module
      .disableSecure()
      .catch((error: unknown) => logger.error('ScreenshotBlocker#disable', error));
  };
  return {
    get requestCount() {
      return count;
    },
    acquire() {
      count += 1;
      if (!isSecure) {
        isSecure = true;
        module
          .enableSecure()
          .catch((error: unknown) => logger.error('ScreenshotBlocker#enable', error));
      }
      let isReleased = false;
      return () => {
        if (isReleased) return;
        isReleased = true;
        count -= 1;
        if (count === 0) setTimeout(disableWhenUnused, 0);
      };
    },
  };
}

/** The app's one guard and event source over the secure flag. */
export const screenCaptureGuard = createScreenCaptureGuard(ScreenCaptureSecure);
export const screenshotEvents = {
  addListener: (listener: () => void) => ScreenCaptureSecure.addScreenshotListener(listener),
};
