import type { ScreenBrightness } from './types';

export type BrightnessController = {
  /** Remembers the current level, then sets the maximum. */
  raise(): Promise<void>;
  /** Sets the remembered level back and hands control to the system. */
  restore(): Promise<void>;
};

/**
 * Raise and restore run one after the other, in call order: a restore asked for while a raise
 * is still reading the level waits for it, so the screen is never left at the maximum.
 */
export function createBrightnessController(
  brightness: ScreenBrightness,
  onError: (error: unknown) => void,
): BrightnessController {
  let remembered: number | null = null;
  let tail: Promise<void> = Promise.resolve();
  const enqueue = (step: () => Promise<void>) => {
    tail = tail.then(step).catch(onError);
    return tail;
  };
  return {
    raise: () =>
      enqueue(async () => {
        const level = await brightness.getBrightness();
        remembered = level;
        await brightness.setBrightness(1);
      }),
    restore: () =>
      enqueue(async () => {
        if (remembered === null) return;
        await brightness.setBrightness(remembered);
        await brightness.releaseBrightness();
      }),
  };
}
