import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

export type LoadingViewProps = {
  /** Follows the view's own layout: a background, a size. */
  style?: StyleProp<ViewStyle>;
};

/** Fills the free space of its parent with a centred spinner while data loads. */
export function LoadingView({ style }: LoadingViewProps) {
  return (
    <View style={[styles.fill, style]}>
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
