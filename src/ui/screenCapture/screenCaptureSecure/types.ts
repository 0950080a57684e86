export type ScreenshotSubscription = { remove(): void };

/** The window's secure flag and the screenshot event. */
export type ScreenCaptureSecureModule = {
  /** Screenshots and recordings of the window show nothing while it is on. */
  enableSecure(): Promise<void>;
  disableSecure(): Promise<void>;
  addScreenshotListener(listener: () => void): ScreenshotSubscription;
};
