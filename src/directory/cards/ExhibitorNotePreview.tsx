import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ExhibitorListInfoFragment } from '@/api/generated';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { DirectoryIcon } from './DirectoryIcon';

export type ExhibitorNote = ExhibitorListInfoFragment['note'];

export type ExhibitorNotePreviewProps = {
  note: ExhibitorNote;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
};

/** The user's readable note on an exhibitor, cut to a few lines; nothing for any other note. */
export function ExhibitorNotePreview({
  note,
  numberOfLines = 1,
  style,
}: ExhibitorNotePreviewProps) {
  if (note?.__typename !== 'ExhibitorNoteNormal') return null;
  return (
    <View testID="exhibitor-note-preview" style={[styles.box, style]}>
      <DirectoryIcon name="ic_note.png" size={10} color={Colors.text.secondaryColor} />
      <AppText style={styles.text} numberOfLines={numberOfLines}>
        {note.note ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: Colors.background.modalContent,
  },
  text: { flex: 1, fontSize: 12, color: Colors.text.secondaryColor },
});
