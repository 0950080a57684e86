/*
 * Draws the bar above the scan records and keeps no state: the edit flag and the selection count
 * come in as props, and each press goes back to the owner through a callback. Outside edit mode
 * the right side holds one edit button; in edit mode a clear button and a close button take its
 * place. Pressing a button changes nothing here until the owner passes new props.
 */
import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { SCAN_DAYS_TO_SUBTRACT } from './scanHistoryPaging';

export type HeaderViewProps = {
  isEditing: boolean;
  /**
   * Read in edit mode only, where it fills the clear button's label and decides whether that
   * button can be pressed.
   */
  selectedItemsCount: number;
  onPressEditButton: () => void;
  onPressClearButton: () => void;
  onPressDismissEditButton: () => void;
};

/** The scan record's title bar with the edit-mode buttons. */
export function HeaderView({
  isEditing,
  selectedItemsCount,
  onPressEditButton,
  onPressClearButton,
  onPressDismissEditButton,
}: HeaderViewProps) {
  const { translate } = useIntl();
  // One check feeds the disabled state, the accessibility state and the colours, so they can't
  // disagree: 0 selected gives an idle button, 1 or more an active one.
  const canClear = selectedItemsCount > 0;
  // Shared by the trash icon and the label, and paired with the clearActive and clearIdle
  // backgrounds; change the two together to keep the text readable.
  const clearColor = canClear ? Colors.background.white : Colors.text.tertiaryColor;
  // The title column takes the free width, so the buttons stay at the right edge. The clear label
  // is trimmed so that no blank from the formatted message shows at its ends.
  return (
    <View style={styles.bar}>
      <View style={styles.titles}>
        <LocalizedText messageID="scanHistory.section.title" style={styles.title} />
        <LocalizedText
          messageID="scanHistory.section.description"
          values={{ days: SCAN_DAYS_TO_SUBTRACT }}
          style={styles.description}
        />
      </View>
      {isEditing ? (
        <View style={styles.actions}>
          <TouchableOpacity
            onPress={onPressClearButton}
            disabled={!canClear}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canClear }}
            style={[styles.clear, canClear ? styles.clearActive : styles.clearIdle]}
          >
            <FontAwesome6 name="trash-can" size={14} color={clearColor} />
            <AppText style={[styles.clearText, { color: clearColor }]}>
              {translate('scanHistory.section.clear', { count: selectedItemsCount }).trim()}
            </AppText>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onPressDismissEditButton}
            accessibilityRole="button"
            accessibilityLabel={translate('alert.button.close')}
            style={styles.dismiss}
          >
            <FontAwesome6 name="xmark" size={14} color={Colors.text.primaryColor} />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          onPress={onPressEditButton}
          accessibilityRole="button"
          style={styles.edit}
        >
          <LocalizedText messageID="scanHistory.section.edit" style={styles.editText} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '700' },
  description: { fontSize: 12, color: Colors.text.secondaryColor },
  actions: { flexDirection: 'row', gap: 8 },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  clearActive: { backgroundColor: Colors.background.primaryColor },
  clearIdle: { backgroundColor: Colors.background.navigatorBackground },
  clearText: { fontSize: 14, fontWeight: '500' },
  dismiss: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.text.tertiaryColor,
    borderRadius: 4,
  },
  edit: {
    borderWidth: 1,
    borderColor: Colors.text.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  editText: { fontSize: 14, fontWeight: '500' },
});
