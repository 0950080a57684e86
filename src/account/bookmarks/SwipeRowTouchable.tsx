import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Touchable } from 'react-native-gesture-handler';

/** How far a pressed gesture button fades, as the borderless buttons of the platform do. */
const GESTURE_BUTTON_ACTIVE_OPACITY = 0.3;

export type SwipeRowTouchableProps = {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A gesture-handler button: inside a swipeable row a tap stays its own, a swipe the row's. In a
 * module of its own, so that a screen without swipe rows does not load the gesture handler.
 */
export function SwipeRowTouchable({ testID, onPress, style, children }: SwipeRowTouchableProps) {
  return (
    <Touchable
      testID={testID}
      activeOpacity={GESTURE_BUTTON_ACTIVE_OPACITY}
      onPress={onPress}
      style={style}
    >
      {children}
    </Touchable>
  );
}
