/*
 * Shows a centred title, an explanation and a retry button in place of a note that could not be
 * read. It holds no loading or error state: pressing the button just calls onRetry, and the parent
 * decides when to remove this view.
 */
import { StyleSheet, View } from 'react-native';

import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/**
 * Called with no arguments, so the handler has to know which note to load again.
 */
export type ExhibitorNoteUnavailableProps = { onRetry: () => void };

/** Shown while the server cannot read the user's note. */
export function ExhibitorNoteUnavailable({ onRetry }: ExhibitorNoteUnavailableProps) {
  return (
    <View testID="exhibitor-note-unavailable" style={styles.column}>
      <LocalizedText messageID="exhibitorNote.unavailable.title" style={styles.title} />
      <LocalizedText messageID="exhibitorNote.unavailable.description" style={styles.text} />
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <DirectoryIcon name="ic_rotate_right.png" size={12} color={Colors.text.linkColor} />
        <LocalizedText messageID="exhibitorNote.unavailable.retry" style={styles.retry} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's padding of 6 enlarges its touch area beyond the small icon and text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 12 },
  title: { fontSize: 14, fontWeight: 'bold' },
  text: { fontSize: 13, marginTop: 4, color: Colors.text.secondaryColor },
  button: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 8, padding: 6 },
  retry: { fontSize: 14, color: Colors.text.linkColor },
});
