import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenCaptureSecureModule } from './types';

export * from './types';

// One key for the whole app: our own guard counts the screens that ask.
const SECURE_KEY = 'varno-screenshot-blocker';

export const ScreenCaptureSecure: ScreenCaptureSecureModule = {
  enableSecure: () => ScreenCapture.preventScreenCaptureAsync(SECURE_KEY),
  disableSecure: () => ScreenCapture.allowScreenCaptureAsync(SECURE_KEY),
  addScreenshotListener: (listener) => ScreenCapture.addScreenshotListener(listener),
};
