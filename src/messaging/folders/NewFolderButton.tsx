/*
 * Draws a pressable row with a plus icon and a fixed localized label; it holds no state and hands
 * the tap to onPress, so the caller decides what opens.
 */
import { StyleSheet } from 'react-native';

import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/** "Create New Folder", at the head of the folder screens. */
export function NewFolderButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <MessageCenterImage image="ic_plus" size={16} color={Colors.accentColor} />
      <LocalizedText style={styles.text} messageID="converastionAllFolders.newFolder" />
    </TouchableOpacity>
  );
}

/**
 * Height, side padding and hairline equal those of FolderSelectionItem, so the two kinds of row
 * line up; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 20,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  text: { fontSize: 14, color: Colors.accentColor },
});
