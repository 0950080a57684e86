import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

// Images are bundled by require; the project declares no module type for them.
const spinnerImage: ImageSourcePropType = require('@/assets/images/icon_loading_spinner.png');

export type LoadingSpinnerProps = {
  /** Size and placement. */
  style?: StyleProp<ImageStyle>;
};

const TURN_MS = 800;

/** The spinner image turning once every 800 ms at constant speed, driven on the UI thread. */
export function LoadingSpinner({ style }: LoadingSpinnerProps) {
  const { translate } = useIntl();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // A spinner can turn for as long as a request takes; it must not hold back work
        // queued until interactions end (toasts, focus).
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.Image
      accessible
      accessibilityRole="progressbar"
      // A progress bar needs a name for screen readers to announce.
      accessibilityLabel={translate('exhibition.processing')}
      source={spinnerImage}
      style={[style, { transform: [{ rotate }] }]}
    />
  );
}
