import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { LoadingSpinner } from './LoadingSpinner';

export type LoadingOverlayProps = { isVisible: boolean };

const takeTouch = () => true;

/** While visible, a layer over its parent that takes every touch, with a centred spinner. */
export function LoadingOverlay({ isVisible }: LoadingOverlayProps) {
  if (!isVisible) return null;
  return (
    <View
      testID="loading-overlay"
      style={styles.layer}
      onStartShouldSetResponder={takeTouch}
      onMoveShouldSetResponder={takeTouch}
    >
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.loadingOverlay.backgroundColor,
  },
});
