/*
 * Draws a wrapping row of tag chips, ending in a button styled like them. It keeps no state: texts
 * and press handler come in as props, so the parent decides what is listed and what editing opens.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type PreferenceTagsViewProps = {
  /** Distinct texts, shown in the order given. */
  tags: readonly string[];
  /**
   * Called by the edit chip alone; the tag chips are plain views.
   */
  onPressEdit: () => void;
  /**
   * Applied after the row's own style, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
};

/** Tag chips that wrap onto further lines, then the edit chip. */
export function PreferenceTagsView({ tags, onPressEdit, style }: PreferenceTagsViewProps) {
  // Each text is also the React key, which is why duplicates would clash. An empty list leaves
  // just the edit chip.
  return (
    <View style={[styles.row, style]}>
      {tags.map((tag) => (
        <View key={tag} style={styles.chip} testID="preference-tag">
          <AppText style={styles.chipText}>{tag}</AppText>
        </View>
      ))}
      <TouchableOpacity
        testID="preference-tags-edit"
        accessibilityRole="button"
        onPress={onPressEdit}
        style={[styles.chip, styles.editChip]}
      >
        <FontAwesome6 testID="ic_tags_edit" name="pen" size={11} color={Colors.text.highlight} />
        <LocalizedText messageID="preferenceTags.edit" style={styles.editText} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Right and bottom margins on each chip space both neighbours and wrapped lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: Colors.background.secondaryColor,
  },
  chipText: { fontSize: 12, color: Colors.text.primaryColor },
  editChip: {
    backgroundColor: Colors.background.white,
    borderWidth: 1,
    borderColor: Colors.text.highlight,
  },
  editText: { fontSize: 12, marginLeft: 4, color: Colors.text.highlight },
});
