import type { ScreenCaptureSecureModule } from './types';

export * from './types';

// A browser can neither hide a page from screenshots nor tell when one is taken.
export const ScreenCaptureSecure: ScreenCaptureSecureModule = {
  enableSecure: async () => undefined,
  disableSecure: async () => undefined,
  addScreenshotListener: () => ({ remove: () => undefined }),
};
