import { useMemo } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { useAnimatedTarget } from '@/ui/animation/useAnimatedTarget';
import { Colors } from '@/ui/theme/Colors';

/** 0 without an error, 1 with one; moves between them as the error state comes and goes. */
export function useErrorFade(hasError: boolean): Animated.Value {
  return useAnimatedTarget(hasError ? 1 : 0, (value, toValue) =>
    Animated.timing(value, { toValue, useNativeDriver: USE_NATIVE_DRIVER }),
  );
}

/** A field's border colour, fading between the neutral and the error colour. */
export function useErrorColour(hasError: boolean): Animated.AnimatedInterpolation<string> {
  const progress = useErrorFade(hasError);
  // One interpolation for the view's life: a new one per render would rebuild the animated props.
  return useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [Colors.border.secondaryColor, Colors.border.error],
      }),
    [progress],
  );
}
