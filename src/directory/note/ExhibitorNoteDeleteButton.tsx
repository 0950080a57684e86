import { StyleSheet } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import type { ExhibitorNoteFragment } from '@/api/generated';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { useStyle } from '@/ui/theme/ThemeProvider';

type NormalNote = Extract<ExhibitorNoteFragment, { __typename: 'ExhibitorNoteNormal' }>;

export type ExhibitorNoteDeleteButtonProps = {
  exhibitorNote: ExhibitorNoteFragment | null | undefined;
  onPress: (note: NormalNote) => void;
};

/** The header's trash can: only a saved note can be deleted. */
export function ExhibitorNoteDeleteButton({
  exhibitorNote,
  onPress,
}: ExhibitorNoteDeleteButtonProps) {
  const { colors } = useStyle().theme;
  const note = exhibitorNote?.__typename === 'ExhibitorNoteNormal' ? exhibitorNote : null;
  return (
    <TouchableOpacity
      testID="exhibitor-note-delete"
      accessibilityRole="button"
      accessibilityState={{ disabled: !note }}
      disabled={!note}
      onPress={() => note && onPress(note)}
      style={styles.button}
    >
      <FontAwesome6
        name="trash-can"
        size={20}
        color={note ? colors['primary-500'] : colors.disabled}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 16, paddingVertical: 8 } });
