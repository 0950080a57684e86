/*
 * Draws one row of the exhibition search results and passes a press on to its parent. It keeps no
 * state and does not decide where a press leads: the whole item goes back through onPress. Dates
 * are formatted in the reader's locale.
 */
import { StyleSheet, View } from 'react-native';

import type { SearchExhibitionListItemFragment } from '@/api/generated';
import { SectionImage } from '@/exhibitions/detail/sections/parts/SectionImage';
import { displayDateRange } from '@/i18n/dates';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type SearchExhibitonItemViewProps = {
  item: SearchExhibitionListItemFragment;
  onPress: (item: SearchExhibitionListItemFragment) => void;
};

/** One found exhibition: its picture, title and dates. */
export function SearchExhibitonItemView({ item, onPress }: SearchExhibitonItemViewProps) {
  const { locale } = useIntl();
  const { eventStartDate, eventEndDate } = item;
  // A range needs both ends, so an item with just one date shows none at all. A missing
  // month-and-year flag counts as false.
  const dates =
    eventStartDate && eventEndDate
      ? displayDateRange(
          eventStartDate,
          eventEndDate,
          locale,
          item.isEventDisplayMonthYearOnly ?? false,
        )
      : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="search-exhibition-item"
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <SectionImage uri={item.mediaUrl} style={styles.thumbnail} placeholder="img_placeholder" />
      <View style={styles.texts}>
        <AppText style={styles.title}>{item.title ?? ''}</AppText>
        <AppText style={styles.dates}>{dates}</AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture is a square of 60 by 60. On a screen 390 wide the texts get the rest: 390 less 38 of
 * padding, 60 of picture and 10 of margin is 282.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 15,
    paddingBottom: 12,
    paddingHorizontal: 19,
    backgroundColor: Colors.background.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
  thumbnail: { width: 60, aspectRatio: 1, marginRight: 10 },
  texts: { flex: 1 },
  title: { marginTop: 3, fontWeight: '700', fontSize: 16 },
  dates: { fontSize: 13, lineHeight: 17 },
});
