import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useLatest } from '@/shell/utils/useLatest';

import { playAsInteraction } from './playAsInteraction';

/**
 * A value that starts at `target` and moves to each new one through `animateTo`, counted as a
 * running interaction while it moves. The first drawing takes its target at once.
 */
export function useAnimatedTarget(
  target: number,
  animateTo: (value: Animated.Value, toValue: number) => Animated.CompositeAnimation,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  // Where the value rests: undefined while it moves, or once it was stopped on the way.
  const restsAt = useRef<number | undefined>(target);
  const animate = useLatest(animateTo);

  useEffect(() => {
    if (restsAt.current === target) return;
    restsAt.current = undefined;
    const animation = animate.current(value, target);
    const end = playAsInteraction(animation, ({ finished }) => {
      if (finished) restsAt.current = target;
    });
    return () => {
      animation.stop();
      end();
    };
  }, [target, value, animate]);

  return value;
}
