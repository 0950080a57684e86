import { Animated } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';

function clamped(progress: Animated.AnimatedInterpolation<number>) {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
}

/** The card grows out of nothing while it fades in, and shrinks away when it closes. */
export function forFadeAndScale({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = clamped(current.progress);
  return {
    cardStyle: { opacity: progress, transform: [{ scaleX: progress }, { scaleY: progress }] },
  };
}

/**
 * The filter drawers: slide in from the right edge and stay put while another entry covers
 * them. Progress runs 0..2, the drawer's own opening plus the covering entry's.
 */
export function drawerInOut({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = Animated.add(clamped(current.progress), next ? clamped(next.progress) : 0);
  const translateX = Animated.multiply(
    progress.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [screen.width, 0, 0],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  // Dims up to 0.3 while opening, then fully the moment another entry starts to cover it.
  const overlayOpacity = progress.interpolate({
    inputRange: [0, 1, 1.0001, 2],
    outputRange: [0, 0.3, 1, 1],
    extrapolate: 'clamp',
  });
  return {
    cardStyle: { overflow: 'hidden', marginTop: 0, marginBottom: 0, transform: [{ translateX }] },
    overlayStyle: { opacity: overlayOpacity },
  };
}
