import type { ViewStyle } from 'react-native';

/** The `buttonStyle` of a button that spans its container instead of 0.53 of the window. */
export const fullWidthButton: ViewStyle = { width: '100%' };
