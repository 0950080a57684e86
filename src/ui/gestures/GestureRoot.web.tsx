import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The browser's gesture handler needs no root view (it checks for one on phones only), and
 * importing it here would load it, with Reanimated and Worklets, before the first screen; it
 * loads with the first view that takes a gesture.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
