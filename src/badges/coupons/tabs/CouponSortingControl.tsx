/*
 * Renders the row of sort options and reports the choice a press leads to. Nothing is stored here:
 * the selected field and order come from the parent, nextSortChoice derives the next pair from
 * them, and the parent's new props redraw the options.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { BadgeImage } from '../../card/badgeImages';
import { SortCouponsField, SortCouponsOrder } from '../sortCoupons';
import { nextSortChoice } from './sortChoice';

/**
 * Field and order travel together, so the parent gets a complete choice from one press.
 */
type SortPress = (field: SortCouponsField, order: SortCouponsOrder) => void;

/**
 * field is the one this option stands for; selectedField and selectedOrder describe the current
 * choice, which may belong to the other option.
 */
export type CouponSortingOptionProps = {
  field: SortCouponsField;
  messageId: string;
  selectedField: SortCouponsField;
  selectedOrder: SortCouponsOrder;
  onPress: SortPress;
};

export function CouponSortingOption({
  field,
  messageId,
  selectedField,
  selectedOrder,
  onPress,
}: CouponSortingOptionProps) {
  const isSelected = field === selectedField;
  // nextSortChoice returns a field and order pair that is spread into onPress. The arrow is drawn
  // as it is for Desc and turned by 180 degrees for Asc, so one image covers both directions.
  return (
    <TouchableOpacity
      style={styles.option}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(...nextSortChoice(field, selectedField, selectedOrder))}
    >
      <LocalizedText
        messageID={messageId}
        style={[styles.label, isSelected ? styles.selected : styles.unselected]}
      />
      {isSelected ? (
        <View style={selectedOrder === SortCouponsOrder.Desc ? undefined : styles.turned}>
          <BadgeImage
            image="ic_sort_arrow_down"
            size={12}
            color={Colors.text.primaryColor}
            testID={`ic_sort_arrow_down.${selectedOrder}`}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export type CouponSortingControlProps = {
  selectedField: SortCouponsField;
  selectedOrder: SortCouponsOrder;
  onPress: SortPress;
};

/** The Collected tab's choice between collection and expiry order. */
export function CouponSortingControl(props: CouponSortingControlProps) {
  // The spread gives both options the same selection and handler. With expiry selected, the first
  // option compares issueDate with expirationDate and stays plain, while the second shows the
  // arrow.
  return (
    <View style={styles.row}>
      <CouponSortingOption
        {...props}
        field={SortCouponsField.CollectedAt}
        messageId="couponsTab.sort.fields.collectedAt"
      />
      <CouponSortingOption
        {...props}
        field={SortCouponsField.ExpiredAt}
        messageId="couponsTab.sort.fields.expiredAt"
      />
    </View>
  );
}

/**
 * flex: 1 gives the options equal widths, and space-between keeps the arrow at the far edge from
 * the label.
 */
const styles = StyleSheet.create({
  row: { height: 42, flexDirection: 'row', gap: 2 },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.background.white,
  },
  label: { fontWeight: '500', fontSize: 14 },
  selected: { color: Colors.text.primaryColor },
  unselected: { color: Colors.text.tertiaryColor },
  turned: { transform: [{ rotate: '180deg' }] },
});
