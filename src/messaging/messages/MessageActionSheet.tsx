import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type MessageActionSheetProps = {
  isVisible: boolean;
  /** Labels, already translated; the cancel entry among them. */
  options: readonly string[];
  cancelIndex: number;
  destructiveIndex?: number;
  /** The chosen index; a tap outside or the back action choose the cancel entry. */
  onSelect: (index: number) => void;
};

/** A bottom sheet of choices, one chosen by its index. */
export function MessageActionSheet({
  isVisible,
  options,
  cancelIndex,
  destructiveIndex,
  onSelect,
}: MessageActionSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => onSelect(cancelIndex)}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="action-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => onSelect(cancelIndex)}
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          {options.map((label, index) => (
            <TouchableOpacity
              key={`${index}-${label}`}
              accessibilityRole="button"
              style={[styles.entry, index === cancelIndex && styles.cancelEntry]}
              onPress={() => onSelect(index)}
            >
              <AppText
                style={[
                  styles.entryText,
                  index === destructiveIndex && styles.destructive,
                  index === cancelIndex && styles.cancelText,
                ]}
              >
                {label}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: { backgroundColor: Colors.background.white },
  entry: { paddingVertical: 16, alignItems: 'center' },
  cancelEntry: { borderTopWidth: 6, borderTopColor: '#F2F2F2' },
  entryText: { fontSize: 16, color: Colors.text.primaryColor },
  destructive: { color: Colors.conversation.message.notDeliveredText },
  cancelText: { color: Colors.text.secondaryColor },
});
