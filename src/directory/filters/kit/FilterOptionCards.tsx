/*
 * Holds the two row kinds of the filter screens: one that leads on to a category and one that
 * ticks an option. Both are driven wholly by props and share one row style, so a change to that
 * style alters both lists. Neither changes a selection itself; a press is reported and the new
 * look arrives with the next props.
 */
import { Image, StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { CheckIcon } from '@/account/preferences/CheckIcon';
import { SelectState } from '@/account/preferences/SelectState';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type FilterCategoryOptionCardProps = {
  title: string;
  /**
   * Null, undefined or empty text leaves out the summary line, and the title stands alone.
   */
  selectedFilterText?: string | null;
  onPress: () => void;
};

/** One category of the root filter screen, with the summary of its choice. */
export function FilterCategoryOptionCard({
  title,
  selectedFilterText,
  onPress,
}: FilterCategoryOptionCardProps) {
  return (
    <TouchableOpacity
      testID="filter-category"
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {selectedFilterText ? (
          <AppText testID="filter-category-summary" style={styles.summary} numberOfLines={1}>
            {selectedFilterText}
          </AppText>
        ) : null}
      </View>
      <FontAwesome6
        testID="ic_view_all_arrow"
        name="chevron-right"
        size={14}
        color={Colors.text.secondaryColor}
      />
    </TouchableOpacity>
  );
}

export type FilterMultiSelectOptionCardProps = {
  title: string;
  /**
   * Shown in brackets after the title: "Italy" with 12 reads "Italy (12)".
   */
  itemCount: number;
  isSelected: boolean;
  /**
   * Drives the tick state, the text colour, the accessibility state and whether presses are taken,
   * so these four stay in step.
   */
  isDisabled: boolean;
  /**
   * Without a URL no image is rendered and no room is kept for it, so the title starts at the
   * row's edge.
   */
  imageUrl?: string | null;
  onPress: () => void;
};

/** One option with its count and a tick; a disabled one is greyed and takes no taps. */
export function FilterMultiSelectOptionCard({
  title,
  itemCount,
  isSelected,
  isDisabled,
  imageUrl,
  onPress,
}: FilterMultiSelectOptionCardProps) {
  // Disabled is tested first and hides a selection: a row both disabled and selected gets the
  // Disable mark, though aria-checked still says true. MultiSelectFilterScreen does not produce
  // that pair, as it disables unselected options alone.
  const state = isDisabled ? SelectState.Disable : isSelected ? SelectState.All : SelectState.None;
  return (
    <TouchableOpacity
      testID="filter-option"
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      style={styles.row}
      onPress={onPress}
    >
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} /> : null}
      <AppText style={[styles.option, isDisabled ? styles.disabled : null]}>
        {`${title} (${itemCount})`}
      </AppText>
      <CheckIcon state={state} />
    </TouchableOpacity>
  );
}

/**
 * The texts block and the option label take flex 1, which pushes the arrow or the tick to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  texts: { flex: 1 },
  title: { fontSize: 14, color: Colors.text.primaryColor },
  summary: { marginTop: 4, fontSize: 12, color: Colors.text.highlight },
  image: { width: 24, height: 24 },
  option: { flex: 1, fontSize: 14, color: Colors.text.primaryColor },
  disabled: { color: Colors.text.tertiaryColor },
});
