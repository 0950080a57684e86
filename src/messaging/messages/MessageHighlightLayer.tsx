import { useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

export const HIGHLIGHT_PAUSE_MS = 500;
export const HIGHLIGHT_IN_MS = 500;
export const HIGHLIGHT_OUT_MS = 1000;
const HIGHLIGHT_OPACITY = 0.5;

export type MessageHighlightLayerProps = {
  isHighlighted: boolean;
  /** The bubble's side, whose corner towards the sender is square. */
  position: 'left' | 'right';
};

/**
 * A white flash over the bubble of the message a screen jumped to. Each turn to highlighted
 * plays it once, to its end; the layer is gone while it is fully transparent.
 */
export function MessageHighlightLayer({ isHighlighted, position }: MessageHighlightLayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [isShown, setIsShown] = useState(false);

  useLayoutEffect(() => {
    const id = opacity.addListener(({ value }) => setIsShown(value > 0));
    return () => {
      opacity.removeListener(id);
      opacity.stopAnimation();
    };
  }, [opacity]);

  // Before the next frame, so the jumped-to row never shows without its flash pending. Not an
  // interaction: the jump to this row waits for those, and must not wait for its own flash.
  useLayoutEffect(() => {
    if (!isHighlighted) return;
    opacity.setValue(0);
    Animated.sequence([
      Animated.delay(HIGHLIGHT_PAUSE_MS),
      Animated.timing(opacity, {
        toValue: HIGHLIGHT_OPACITY,
        duration: HIGHLIGHT_IN_MS,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: HIGHLIGHT_OUT_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [isHighlighted, opacity]);

  if (!isShown) return null;
  return (
    <Animated.View
      testID="message-highlight"
      style={[styles.layer, position === 'left' ? styles.left : styles.right, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: Colors.background.white,
    pointerEvents: 'none',
  },
  left: { borderBottomLeftRadius: 0 },
  right: { borderBottomRightRadius: 0 },
});
