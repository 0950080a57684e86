/*
 * Provides the two row layouts for a list of folders: one that is pressable as a whole, and one
 * with separate delete and edit buttons. Both are stateless and share their styles, so switching
 * between them keeps the row height and name position. The parent supplies the name and decides
 * what each press does.
 */
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type ConverastionsFolderItemProps = { name: string; onPress?: () => void };

/** A folder (or "All Messages") to jump to. */
export function ConverastionsFolderItem({ name, onPress }: ConverastionsFolderItemProps) {
  // onPress goes straight to the touchable, which calls it with the press event; a caller whose
  // handler takes an optional argument should wrap it.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <AppText style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
      <MessageCenterImage image="icon_forward_arrow" size={14} color={Colors.text.secondaryColor} />
    </TouchableOpacity>
  );
}

export type ConverastionsFolderEditItemProps = {
  name: string;
  onPressDelete?: () => void;
  onPressEdit?: () => void;
};

/** A folder in edit mode: delete first, then edit. */
export function ConverastionsFolderEditItem({
  name,
  onPressDelete,
  onPressEdit,
}: ConverastionsFolderEditItemProps) {
  const { translate } = useIntl();
  // The buttons show only icons, so their labels carry the meaning for screen readers. Adding the
  // folder name tells the rows apart: for a folder "Samples" the label is the translated action
  // followed by "Samples".
  return (
    <View style={styles.row}>
      <AppText style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${translate('conversationAllFolders.edit.delete.prompt.proceed')} ${name}`}
        style={styles.circle}
        onPress={onPressDelete}
      >
        <MessageCenterImage image="ic_delete" size={14} color={Colors.text.secondaryColor} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${translate('conversationAllFolders.edit')} ${name}`}
        style={styles.circle}
        onPress={onPressEdit}
      >
        <MessageCenterImage image="ic_edit" size={14} color={Colors.text.secondaryColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The name takes the spare width and is cut to one line, so a long name cannot push the icons out
 * of the row.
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
  name: { flex: 1, fontSize: 14, color: Colors.text.primaryColor },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
});
