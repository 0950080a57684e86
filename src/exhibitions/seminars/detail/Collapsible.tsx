import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedTarget } from '@/ui/animation/useAnimatedTarget';

export const COLLAPSIBLE_DURATION_MS = 200;

export type CollapsibleProps = {
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
  children?: ReactNode;
};

/** Folds its content away: the height animates between zero and the content's own height. */
export function Collapsible({ style, isVisible, children }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0);
  // Reversing mid-way starts from where the height stands.
  const height = useAnimatedTarget(isVisible ? contentHeight : 0, (value, toValue) =>
    Animated.timing(value, {
      toValue,
      duration: COLLAPSIBLE_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }),
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = Math.round(nativeEvent.layout.height);
    setContentHeight((stored) => (Math.round(stored) === measured ? stored : measured));
  };

  return (
    <Animated.View
      testID="collapsible"
      style={[styles.outer, { height }]}
      pointerEvents={isVisible ? 'auto' : 'none'}
    >
      <View style={[styles.content, style]} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  // Out of flow, so the content keeps its own height whatever the outer box's.
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
