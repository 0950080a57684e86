import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { useAnimatedTarget } from '@/ui/animation/useAnimatedTarget';

export type FloatingButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  isHidden: boolean;
};

export const FLOATING_BUTTON_FADE_MS = 200;

/** A round button that fades out of the way; while hidden, touches reach what lies beneath. */
export function FloatingButton({ onPress, style, children, isHidden }: FloatingButtonProps) {
  // The first drawing takes its state's opacity at once; later changes fade.
  const opacity = useAnimatedTarget(isHidden ? 0 : 1, (value, toValue) =>
    Animated.timing(value, {
      toValue,
      duration: FLOATING_BUTTON_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  );

  return (
    <Animated.View
      testID="floating-button"
      pointerEvents={isHidden ? 'none' : 'box-none'}
      style={[style, { opacity }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={1}
        disabled={isHidden}
        onPress={onPress}
        style={styles.button}
      >
        {children}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 28,
    backgroundColor: Colors.background.white,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
    shadowColor: Colors.shadow.primaryColor,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
