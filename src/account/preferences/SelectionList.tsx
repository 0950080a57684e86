/*
 * Shows groups of items as an accordion with tick boxes at three levels: everything, one group,
 * one item. The selection belongs to the parent: a tap computes a complete new list of codes from
 * `selectedIds` and passes it to `onSelect`, and the boxes change when that list comes back as a
 * prop. Only which groups are open is kept here, so closing a group leaves its chosen codes alone.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome6 } from '@expo/vector-icons';

import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { Checkbox, CheckIcon } from './CheckIcon';
import {
  calculateSelectState,
  type SelectionListGroup,
  SelectState,
  toggleAll,
  toggleGroup,
  toggleItem,
} from './SelectState';

export type TouchableRowProps = {
  onPress: () => void;
  children: ReactNode;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width row between two hairlines. */
export function TouchableRow({ onPress, children, style, testID }: TouchableRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

export type GroupHeaderProps = {
  isOpen: boolean;
  label: string;
  state: SelectState;
  onPressSelect: () => void;
  onPressOpen: () => void;
};

/**
 * Holds no state: the parent decides whether it is open and how its box looks. The label also
 * forms both testIDs, so groups in one list need different labels to be told apart in tests.
 */
export function GroupHeader({
  isOpen,
  label,
  state,
  onPressSelect,
  onPressOpen,
}: GroupHeaderProps) {
  // Opening the group and ticking it are two controls side by side: neither holds the other.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        testID={`group-${label}`}
        onPress={onPressOpen}
        style={styles.groupToggle}
      >
        <FontAwesome6
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={12}
          color={Colors.text.secondaryColor}
          style={styles.arrow}
        />
        <AppText style={styles.groupLabel}>{label}</AppText>
      </TouchableOpacity>
      <Checkbox
        state={state}
        onPress={onPressSelect}
        testID={`group-box-${label}`}
        accessibilityLabel={label}
      />
    </View>
  );
}

export type ItemRowProps = { onPress: () => void; isSelected: boolean; label: string };

/**
 * The whole row takes the press, so it shows the plain `CheckIcon` and not the pressable
 * `Checkbox`. A single item is either in or out, hence only All or None.
 */
export function ItemRow({ onPress, isSelected, label }: ItemRowProps) {
  return (
    <TouchableRow onPress={onPress} style={styles.itemRow} testID={`item-${label}`}>
      <AppText style={styles.itemLabel}>{label}</AppText>
      <CheckIcon state={isSelected ? SelectState.All : SelectState.None} />
    </TouchableRow>
  );
}

export type SelectionListProps = {
  groups: readonly SelectionListGroup[];
  /**
   * Order counts: it is the order in which the codes are handed back. Codes that match no item are
   * allowed; they show no row and do not affect the boxes.
   */
  selectedIds: readonly string[];
  /** Receives the whole new selection. */
  onSelect: (selectedIds: string[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** "Select All", then the groups as an accordion, all closed when the list is shown. */
export function SelectionList({ groups, selectedIds, onSelect, style }: SelectionListProps) {
  const { translate } = useIntl();
  const bottomStyle = useBottomStyle();
  // Holds positions in `groups`, not labels, so several groups can be open at once. An open
  // position stays open whichever group is at it.
  const [openGroups, setOpenGroups] = useState<ReadonlySet<number>>(() => new Set());
  // The set serves the lookups of every box and row; the array is still what the toggle functions
  // receive, since they keep its order.
  const selected = useMemo(() => new Set(selectedIds), [selectedIds]);
  // Worked out over the items of all groups together. With F1, F2 and T1 in the list, F1 and F2
  // give Some, and adding T1 gives All. With no items at all the result is All, so the box is
  // ticked and a tap clears the selection.
  const allState = calculateSelectState(
    selected,
    groups.flatMap((group) => group.items),
  );

  const toggleOpen = (index: number) =>
    setOpenGroups((current) => {
      // A fresh set is needed because React skips the update when the state is the same object.
      // Starting from `current` keeps two quick toggles from undoing each other.
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  // Each handler works from the `selectedIds` of this render, so the parent has to pass the new
  // list back before the next tap can build on it.
  return (
    <ScrollView style={style} contentContainerStyle={bottomStyle}>
      <TouchableRow onPress={() => onSelect(toggleAll(selectedIds, groups))} testID="select-all">
        <AppText style={styles.groupLabel}>{translate('selectionList.selectAll')}</AppText>
        <CheckIcon state={allState} />
      </TouchableRow>
      {groups.map((group, index) => {
        // A closed group renders no item rows at all, while its header still shows the state of
        // all its items.
        const isOpen = openGroups.has(index);
        return (
          // Groups have no id of their own; their order is the server's and does not change.
          <View key={index}>
            <GroupHeader
              isOpen={isOpen}
              label={group.label}
              state={calculateSelectState(selected, group.items)}
              onPressSelect={() => onSelect(toggleGroup(selectedIds, group))}
              onPressOpen={() => toggleOpen(index)}
            />
            {isOpen
              ? group.items.map((item) => (
                  <ItemRow
                    key={item.id}
                    label={item.label}
                    isSelected={selected.has(item.id)}
                    onPress={() => onSelect(toggleItem(selectedIds, item.id))}
                  />
                ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * On item rows the left padding of 44 overrides the row's horizontal 20 on that side only, which
 * indents them below their group header.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.separatorColor,
    backgroundColor: Colors.background.white,
  },
  itemRow: { backgroundColor: Colors.background.secondaryColor, paddingLeft: 44 },
  groupToggle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { marginRight: 12 },
  groupLabel: { flex: 1, fontSize: 15, fontWeight: '700', marginRight: 8 },
  itemLabel: { flex: 1, fontSize: 14, marginRight: 8 },
});
