/** The screen brightness of the app's own window, 0 to 1. */
export type ScreenBrightness = {
  getBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
  /** Hands the window's brightness back to the system's setting. */
  releaseBrightness(): Promise<void>;
};
