/*
 * Fades a coloured layer in and out for as long as it is mounted. One animated value runs from 0
 * to 1 repeatedly, and the layer's opacity is derived from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

/** The moving light behind a verified badge's code: it starts at once and loops. */
export function VerifiedAnimation() {
  // Lazy state creates the value once and keeps it across renders, so a rerender does not restart
  // the loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 2400,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the loop would go on after unmounting.
    return () => loop.stop();
  }, [progress]);
  // Both ends map to 0.15, so the jump from 1 back to 0 is invisible. The peak of 0.45 falls at
  // 0.5, which the symmetric easing reaches after 1200 ms.
  const opacity = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0.15, 0.45, 0.15],
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID="qr-verified-animation"
      style={[styles.cover, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.eBadge.verifiedHint,
  },
});
