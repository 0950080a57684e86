import { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { useAnimatedTarget } from '@/ui/animation/useAnimatedTarget';

export type ErrorSeparatorProps = {
  hasError: boolean;
  /** Size and margins; the colour follows `hasError`. */
  style?: StyleProp<ViewStyle>;
};

/** The field underline, fading between the neutral and the error colour. */
export function ErrorSeparator({ hasError, style }: ErrorSeparatorProps) {
  const progress = useAnimatedTarget(hasError ? 1 : 0, (value, toValue) =>
    Animated.timing(value, { toValue, useNativeDriver: USE_NATIVE_DRIVER }),
  );

  // One interpolation for the view's life: a new one per render would rebuild the animated props.
  const colour = useMemo(
    () => ({
      backgroundColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [Colors.border.secondaryColor, Colors.border.error],
      }),
    }),
    [progress],
  );
  return <Animated.View testID="error-separator" style={[styles.line, style, colour]} />;
}

const styles = StyleSheet.create({
  line: { height: 1 },
});
