/*
 * Shows the note section of an exhibitor page in one of three states, chosen by the note value
 * alone. With no note there is an add button; a normal note gives a view link and a shortened
 * preview; an unavailable note brings in ExhibitorNoteUnavailable with its retry. The title stays
 * in place throughout, and each action leaves through its own callback. Because the component is
 * memoized, it renders again only when a prop changes identity, so callers gain from passing
 * stable callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExhibitorNoteFragment } from '@/api/generated';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { ExhibitorNoteUnavailable } from './ExhibitorNoteUnavailable';
import { SECTION_HORIZONTAL_MARGIN } from './sectionStyles';

/**
 * Exported so that the tests can compare the rendered line limit with it.
 */
export const NOTE_PREVIEW_LINES = 4;

export type ExhibitorNoteViewProps = {
  /**
   * Null and undefined both mean that there is no note. An unreadable note is an object with its
   * own typename, which keeps it from being offered as "add".
   */
  exhibitorNote: ExhibitorNoteFragment | null | undefined;
  onPressAddNote: () => void;
  onPressViewNote: () => void;
  onPressRetry: () => void;
};

/** The user's note on the exhibitor: a way to add one, a preview, or the retry when unreadable. */
export const ExhibitorNoteView = memo(function ExhibitorNoteView({
  exhibitorNote,
  onPressAddNote,
  onPressViewNote,
  onPressRetry,
}: ExhibitorNoteViewProps) {
  // Undefined when there is no note, so neither typename test below matches. The preview tests
  // exhibitorNote.__typename directly instead of `kind`, because only that narrows the union
  // enough to read `note`.
  const kind = exhibitorNote?.__typename;
  // The tint follows the presence of any note object, so the unavailable state gets it as well.
  // `withNote` must come last to override the white background of `block`.
  return (
    <View testID="exhibitor-note" style={[styles.block, exhibitorNote ? styles.withNote : null]}>
      <View style={styles.titleRow}>
        <LocalizedText messageID="exhibitor.details.note.title" style={styles.title} />
        {!exhibitorNote ? (
          <TouchableOpacity accessibilityRole="button" onPress={onPressAddNote} style={styles.pill}>
            <DirectoryIcon name="ic_pen_square.png" size={12} color={Colors.text.linkColor} />
            <LocalizedText messageID="exhibitor.details.note.addNote" style={styles.link} />
          </TouchableOpacity>
        ) : null}
        {kind === 'ExhibitorNoteNormal' ? (
          <TouchableOpacity accessibilityRole="button" onPress={onPressViewNote} style={styles.row}>
            <LocalizedText messageID="exhibitor.details.note.viewNote" style={styles.link} />
            <DirectoryIcon name="ic_chevron_right.png" size={10} color={Colors.text.linkColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      {exhibitorNote?.__typename === 'ExhibitorNoteNormal' ? (
        <AppText
          testID="exhibitor-note-text"
          numberOfLines={NOTE_PREVIEW_LINES}
          style={styles.note}
        >
          {exhibitorNote.note ?? ''}
        </AppText>
      ) : null}
      {kind === 'ExhibitorNoteUnavailable' ? (
        <ExhibitorNoteUnavailable onRetry={onPressRetry} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: SECTION_HORIZONTAL_MARGIN,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border.primaryColor,
    backgroundColor: Colors.background.white,
  },
  withNote: { backgroundColor: Colors.background.modalContent },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.text.linkColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  link: { fontSize: 14, color: Colors.text.linkColor },
  note: { marginTop: 8, fontSize: 14, lineHeight: 20 },
});
