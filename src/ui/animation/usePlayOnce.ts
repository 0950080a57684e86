import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { playAsInteraction } from './playAsInteraction';

/** A progress from 0 to 1 that runs once, when the view first shows, and then stays at 1. */
export function usePlayOnce(duration = 600): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const end = playAsInteraction(animation);
    return () => {
      animation.stop();
      end();
    };
    // Only when the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  return progress;
}
