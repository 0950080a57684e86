import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { beginInteraction } from './interactions';
import { USE_NATIVE_DRIVER } from './nativeDriver';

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
    // A toast or a focus asked for meanwhile waits for the play to end.
    const end = beginInteraction();
    animation.start(end);
    return () => {
      animation.stop();
      end();
    };
    // Only when the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  return progress;
}
