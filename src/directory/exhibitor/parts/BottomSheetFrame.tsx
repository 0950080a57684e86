import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBottomStyle } from '@/ui/theme/useBottomStyle';
import { Colors } from '@/ui/theme/Colors';

export type BottomSheetFrameProps = {
  /** The title row, with its close button. */
  header: ReactNode;
  children: ReactNode;
  onClose: () => void;
  /** Radius of the card's top corners. */
  cornerRadius?: number;
  testID?: string;
};

/** The card of a bottom sheet: at most 60% of the screen, a tap above it closes the sheet. */
export function BottomSheetFrame({
  header,
  children,
  onClose,
  cornerRadius = 10,
  testID,
}: BottomSheetFrameProps) {
  const { height } = useWindowDimensions();
  const contentStyle = useBottomStyle(styles.content);
  const cardStyle: StyleProp<ViewStyle> = {
    maxHeight: height * 0.6,
    borderTopLeftRadius: cornerRadius,
    borderTopRightRadius: cornerRadius,
  };
  return (
    <View testID={testID} style={styles.screen}>
      <Pressable
        testID="bottom-sheet-backdrop"
        accessibilityRole="button"
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={[styles.card, cardStyle]}>
        {header}
        <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  card: { backgroundColor: Colors.background.white, overflow: 'hidden' },
  content: { paddingBottom: 0 },
});
