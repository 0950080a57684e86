export { ScreenshotBlocker, type ScreenshotBlockerProps } from './ScreenshotBlocker';
export {
  createScreenCaptureGuard,
  screenCaptureGuard,
  type ScreenCaptureGuard,
} from './screenCaptureGuard';
export {
  ScreenCaptureSecure,
  type ScreenCaptureSecureModule,
  type ScreenshotSubscription,
} from './screenCaptureSecure';
