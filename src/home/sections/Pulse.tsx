/*
 * Provides the loading shimmer: a box that keeps changing its opacity, and the colour to fill it
 * with.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const SHIMMER_COLOR = '#E1E9EE';

/** Children fading 0.4, 1, 0.4 over a second, for as long as they are shown. */
export function Pulse({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The lazy initializer creates one animated value per mount, so later renders do not restart the
  // fade.
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.4, duration: 500, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after unmounting.
    return () => loop.stop();
  }, [opacity]);
  // Opacity comes last and overrides any in the caller's style.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
