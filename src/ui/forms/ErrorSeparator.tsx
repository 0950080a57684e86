import { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useErrorColour } from './useErrorColour';

export type ErrorSeparatorProps = {
  hasError: boolean;
  /** Size and margins; the colour follows `hasError`. */
  style?: StyleProp<ViewStyle>;
};

/** The field underline, fading between the neutral and the error colour. */
export function ErrorSeparator({ hasError, style }: ErrorSeparatorProps) {
  const backgroundColor = useErrorColour(hasError);
  const colour = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  return <Animated.View testID="error-separator" style={[styles.line, style, colour]} />;
}

const styles = StyleSheet.create({
  line: { height: 1 },
});
