/*
 * Lists an exhibitor's booths as tappable links and reports the tapped booth to the caller. The
 * inner list can be used alone, while the outer component adds a section title and passes its
 * props straight through. Both are generic over the booth type, so the callback receives the
 * caller's own record type without a cast.
 */
import { StyleSheet, View } from 'react-native';

import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { sectionStyles } from './sectionStyles';

/**
 * The least a booth must offer. Only venue and boothNumber are read for the label; the hall and
 * floor plan fields simply travel with the record to the press callback.
 */
export type BoothNumberRecord = {
  boothNumber?: string | null;
  hallCode?: string | null;
  hallSymbol?: string | null;
  floorPlanUrl?: string | null;
  venue?: string | null;
};

/**
 * The callback may return anything, a promise included; the row discards the result.
 */
export type BoothNumberListViewProps<Booth extends BoothNumberRecord> = {
  boothNumbers: readonly Booth[];
  onPressBoothNumber: (boothNumber: Booth) => unknown;
};

/** One link row per booth; a tap hands over the whole record, floor plan included. */
export function BoothNumberListView<Booth extends BoothNumberRecord>({
  boothNumbers,
  onPressBoothNumber,
}: BoothNumberListViewProps<Booth>) {
  // Missing venue or booth number is replaced by an empty string, so the message receives both of
  // its values for every row.
  return (
    <View style={styles.column}>
      {boothNumbers.map((booth, index) => (
        <TouchableOpacity
          // Booth records carry no identity of their own.
          key={index}
          testID="booth-number"
          accessibilityRole="link"
          onPress={() => void onPressBoothNumber(booth)}
          style={styles.row}
        >
          <DirectoryIcon name="ic_location.png" size={14} color={Colors.text.linkColor} />
          <LocalizedText
            messageID="fairProduct.detail.boothNumber"
            values={{ venue: booth.venue ?? '', boothNumber: booth.boothNumber ?? '' }}
            style={[styles.text, sectionStyles.link]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export type ExhibitorBoothNumbersViewProps<Booth extends BoothNumberRecord> =
  BoothNumberListViewProps<Booth>;

/**
 * The title is drawn even for an empty list, as the length is not checked here; a caller that
 * wants no empty section has to leave the component out.
 */
export function ExhibitorBoothNumbersView<Booth extends BoothNumberRecord>(
  props: ExhibitorBoothNumbersViewProps<Booth>,
) {
  return (
    <View testID="exhibitor-booth-numbers" style={sectionStyles.section}>
      <LocalizedText messageID="exhibitor.details.boothNumber.title" style={sectionStyles.title} />
      <BoothNumberListView {...props} />
    </View>
  );
}

/**
 * The spacing comes from rowGap, so it appears between rows only and not before the first or after
 * the last.
 */
const styles = StyleSheet.create({
  column: { rowGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  text: { fontSize: 14 },
});
