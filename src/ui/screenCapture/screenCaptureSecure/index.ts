import type { ScreenCaptureSecureModule } from './types';

export * from './types';

// A browser cannot hide a page from screenshots; the Print Screen key is the only sign of one
// that reaches the page.
export const ScreenCaptureSecure: ScreenCaptureSecureModule = {
  enableSecure: async () => undefined,
  disableSecure: async () => undefined,
  addScreenshotListener: (listener) => {
    if (typeof window === 'undefined') return { remove: () => undefined };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'PrintScreen') listener();
    };
    window.addEventListener('keyup', onKeyUp);
    return { remove: () => window.removeEventListener('keyup', onKeyUp) };
  },
};
