/*
 * Renders a controlled multiline box with a footer below it. The parent owns the text: each change
 * is checked against the note limit and handed up only if it fits, and the counter is worked out
 * from the value that comes back down. The box, the check and the counter share the limit in
 * noteLimit, so they cannot disagree about when a note is full.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { isAcceptedNote, NOTE_MAX_LENGTH, noteLength } from './noteLimit';

export type ExhibitorNoteTextInputProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks typing only; the text, counter and footer still show.
   */
  readonly?: boolean;
  /**
   * Must follow onChangeValue, or typed text will not stick.
   */
  value: string;
  /**
   * Shown exactly as passed, so the caller formats it; null leaves the line out.
   */
  lastModifiedDate: string | null;
  /**
   * Called with the whole new text, not the difference, and only when it is at most 500 units
   * long. A paste that would make 501 is not cut to fit: this is not called and value stays as it
   * was.
   */
  onChangeValue: (text: string) => void;
};

/** The note's text box, its counter, its last change and the disclaimer. */
export function ExhibitorNoteTextInput({
  style,
  readonly = false,
  value,
  lastModifiedDate,
  onChangeValue,
}: ExhibitorNoteTextInputProps) {
  const { translate } = useIntl();
  return (
    <View style={[styles.box, style]}>
      <AppTextInput
        testID="exhibitor-note-input"
        multiline
        value={value}
        editable={!readonly}
        maxLength={NOTE_MAX_LENGTH}
        placeholder={translate('exhibitorNote.edit.noteInput.placeholder')}
        placeholderTextColor={Colors.text.secondaryColor}
        textAlignVertical="top"
        style={styles.input}
        onChangeText={(text) => {
          // The box's own limit may not hold for a paste on every platform.
          if (isAcceptedNote(text)) onChangeValue(text);
        }}
      />
      <View style={styles.footer}>
        <View style={styles.row}>
          <LocalizedText
            testID="exhibitor-note-counter"
            messageID="exhibitorNote.edit.noteInput.character"
            values={{
              count: noteLength(value),
              maxCount: NOTE_MAX_LENGTH,
              // Renders the part of the message wrapped in the countText tag, so each translation
              // decides which words get the heavier weight.
              countText: (chunks: React.ReactNode) => (
                <AppText style={styles.count}>{chunks}</AppText>
              ),
            }}
            style={styles.small}
          />
          {lastModifiedDate !== null ? (
            <LocalizedText
              testID="exhibitor-note-modified"
              messageID="exhibitorNote.edit.noteInput.lastModifiedDate"
              values={{ date: lastModifiedDate }}
              style={styles.small}
            />
          ) : null}
        </View>
        <LocalizedText
          messageID="exhibitorNote.edit.noteInput.disclaimer"
          style={[styles.small, styles.disclaimer]}
        />
      </View>
    </View>
  );
}

/**
 * With row-reverse the counter, first in the markup, sits at the right and the date at the left.
 * When there is no date the counter keeps its place, and a long translation wraps onto a second
 * line.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  input: { flex: 1, fontSize: 14, lineHeight: 20, padding: 12, color: Colors.text.primaryColor },
  footer: { paddingHorizontal: 12, paddingBottom: 10 },
  row: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  small: { fontSize: 12, color: Colors.text.secondaryColor },
  count: { fontWeight: '500' },
  disclaimer: { marginTop: 4 },
});
