/*
 * Draws one pressable row with a folder's name and a tick. It keeps no state: the caller passes
 * isSelected and has to change it in answer to onPress, or the tick stays as it was.
 */
import { StyleSheet } from 'react-native';

import { CheckIcon } from '@/account/preferences/CheckIcon';
import { SelectState } from '@/account/preferences/SelectState';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type FolderSelectionItemProps = {
  name: string;
  isSelected: boolean;
  onPress: () => void;
};

/** A folder to tick on the add-to-folder screen. */
export function FolderSelectionItem({ name, isSelected, onPress }: FolderSelectionItemProps) {
  // aria-checked tells a screen reader what the icon shows to the eye. The name takes the free
  // width and is cut to one line, so a long one cannot push the icon out.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      style={styles.row}
      onPress={onPress}
    >
      <AppText style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
      <CheckIcon state={isSelected ? SelectState.All : SelectState.None} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  name: { flex: 1, fontSize: 14, color: Colors.text.primaryColor },
});
