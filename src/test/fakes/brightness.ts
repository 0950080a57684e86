import type { ScreenBrightness } from '@/ui/brightness';

/** A display whose calls each wait for the test to let them through when `isHeld` is set. */
export function createFakeBrightness(initial = 0.4) {
  const calls: string[] = [];
  const state = { level: initial, isReleased: true };
  const service: ScreenBrightness = {
    getBrightness: async () => {
      calls.push('get');
      return state.level;
    },
    setBrightness: async (level) => {
      calls.push(`set ${level}`);
      state.level = level;
      state.isReleased = false;
    },
    releaseBrightness: async () => {
      calls.push('release');
      state.isReleased = true;
    },
  };
  return { service, calls, state };
}
