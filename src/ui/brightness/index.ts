import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

// A browser page cannot change the display's brightness: the stand-in only keeps the level.
let level = 1;

export const screenBrightness: ScreenBrightness = {
  getBrightness: async () => level,
  setBrightness: async (next) => {
    level = next;
  },
  releaseBrightness: async () => undefined,
};
