/*
 * Draws something that looks like a search field but is one touchable row with an icon and a
 * placeholder text. It takes no typing and holds no state: the caller picks the wording through
 * isBrandFair and supplies what a press does.
 */
import { StyleSheet } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type ExhibitionDetailSearchBarProps = {
  /**
   * Changes the placeholder message only; the press is the same for both kinds of fair.
   */
  isBrandFair: boolean;
  onPress: () => void;
};

/** The header's search bar: a button that opens the fair's search. */
export function ExhibitionDetailSearchBar({
  isBrandFair,
  onPress,
}: ExhibitionDetailSearchBarProps) {
  return (
    <TouchableOpacity
      accessibilityRole="search"
      testID="exhibition-detail-search"
      onPress={onPress}
      style={styles.bar}
    >
      <FontAwesome6
        name="magnifying-glass"
        size={14}
        color={Colors.exhibitionDetail.searchBarPlaceholder}
      />
      <LocalizedText
        numberOfLines={1}
        style={styles.placeholder}
        messageID={
          isBrandFair ? 'brands.exhibition.detail.header.search' : 'exhibition.detail.header.search'
        }
      />
    </TouchableOpacity>
  );
}

/**
 * The radius of 17 is half the height of 34, giving round ends. The placeholder takes the width
 * the icon leaves, and a longer translation is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: Colors.background.white,
  },
  placeholder: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    color: Colors.exhibitionDetail.searchBarPlaceholder,
  },
});
