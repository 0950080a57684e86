/*
 * Lists a category's options and reports the complete new selection on each tap. The screen keeps
 * no selection of its own: selectedIds comes in, toggleOption works out the next selection, and
 * onItemChange hands it out. The tick moves once the caller passes the new ids back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from '@/ui/errors';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { FilterMultiSelectOptionCard } from './FilterOptionCards';
import type { FacetOption } from './filterKeys';

export type MultiSelectFilterScreenProps = {
  data: readonly FacetOption[];
  /**
   * The chosen options' values, compared after the same null substitute that toggleOption uses.
   */
  selectedIds: readonly string[];
  onItemChange: (options: FacetOption[]) => void;
  onReset: () => void;
  filterTitle: string;
};

/** The selection after a tap, as options in the server's order. */
export function toggleOption(
  data: readonly FacetOption[],
  selectedIds: readonly string[],
  option: FacetOption,
): FacetOption[] {
  // Works on a copy, so the caller's selectedIds stay unchanged.
  const selected = new Set(selectedIds);
  const value = option.value ?? '';
  if (selected.has(value)) selected.delete(value);
  else selected.add(value);
  // Filtering data sets the order: with options A, B, C and C selected, a tap on A gives A, C.
  // Selected ids that match no option in data drop out here, and options that share a value are
  // switched together.
  return data.filter((item) => selected.has(item.value ?? ''));
}

/** The options of one category; without any, the error view whose retry resets it. */
export function MultiSelectFilterScreen({
  data,
  selectedIds,
  onItemChange,
  onReset,
  filterTitle,
}: MultiSelectFilterScreenProps) {
  const { bottom } = useSafeAreaInsets();
  if (data.length === 0) return <ErrorView onRetry={onReset} />;
  const selected = new Set(selectedIds);
  return (
    <ScrollView testID="multi-select-filter" style={styles.scroll}>
      <AppText style={styles.heading}>{filterTitle}</AppText>
      {data.map((option, index) => {
        const isSelected = selected.has(option.value ?? '');
        // A missing count is treated as 0. An unselected option with 0 is disabled, but a selected
        // one stays tappable so that it can still be removed.
        const count = option.count ?? 0;
        return (
          <FilterMultiSelectOptionCard
            key={option.value ?? String(index)}
            title={option.displayName ?? ''}
            itemCount={count}
            imageUrl={option.imageUrl}
            isSelected={isSelected}
            isDisabled={!isSelected && count === 0}
            onPress={() => onItemChange(toggleOption(data, selectedIds, option))}
          />
        );
      })}
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.background.white },
  heading: {
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.text.highlight,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  },
});
