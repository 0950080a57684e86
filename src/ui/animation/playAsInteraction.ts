import type { Animated } from 'react-native';

import { beginInteraction, type EndInteraction } from './interactions';

/** What `start` hands its callback once an animation finished or was stopped. */
type AnimationEnd = NonNullable<Parameters<Animated.CompositeAnimation['start']>[0]>;

/**
 * Starts a one-off animation that counts as a running interaction until it finishes or is
 * stopped, so a toast or a focus asked for meanwhile waits for it. Loops stay out: they would
 * hold that work back for as long as they run.
 */
export function playAsInteraction(
  animation: Animated.CompositeAnimation,
  onEnd?: AnimationEnd,
): EndInteraction {
  const end = beginInteraction();
  animation.start((result) => {
    end();
    onEnd?.(result);
  });
  return end;
}
