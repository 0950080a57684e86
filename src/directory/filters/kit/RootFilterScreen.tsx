/*
 * Walks the given keys and shows a card for each facet that has something to choose, leaving out
 * the rest. Ordinary facets are plain option lists, while the wine entry is an object of several
 * lists and needs its own test and its own press handler. Titles and summaries come from
 * callbacks, so the screen needs no knowledge of the store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '@/i18n/useIntl';
import { Colors } from '@/ui/theme/Colors';

import { FilterCategoryOptionCard } from './FilterOptionCards';
import { type FacetOption, WINE_FACET_KEYS } from './filterKeys';

/**
 * Values are loosely typed because hasOptions sorts out whatever is not an array.
 */
type WineFacets = Partial<Record<string, readonly (FacetOption | null)[] | null | string>>;
export type FacetSet = Record<string, unknown>;

export type RootFilterScreenProps = {
  fairSymbol: string;
  filters: FacetSet;
  filterKeys: readonly string[];
  getFilterTitleId: (fairCode: string, key: string) => string;
  getFilterDescriptionText: (key: string) => string | null | undefined;
  onPressFilterItem: (key: string) => void;
  /**
   * Optional: without it, a press on the wine card does nothing.
   */
  onPressWineSelector?: () => void;
};

/**
 * Null, undefined, non-arrays and empty lists all count as offering nothing.
 */
const hasOptions = (facet: unknown) => Array.isArray(facet) && facet.length > 0;

/** Whether any of the eight wine facets offers an option. */
export function hasWineOptions(wine: unknown): boolean {
  // The typeof check alone would let null through, so the falsy test is needed too.
  if (!wine || typeof wine !== 'object') return false;
  return WINE_FACET_KEYS.some((key) => hasOptions((wine as WineFacets)[key]));
}

/** One card per category that the server offers options for, in the keys' order. */
export function RootFilterScreen({
  fairSymbol,
  filters,
  filterKeys,
  getFilterTitleId,
  getFilterDescriptionText,
  onPressFilterItem,
  onPressWineSelector,
}: RootFilterScreenProps) {
  const { translate } = useIntl();
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      testID="root-filter-screen"
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
    >
      {filterKeys.map((key) => {
        const facet = filters[key];
        const isWine = key === 'wineSelector';
        // With countries holding one option and zones an empty list, a countries card appears and
        // zones is skipped.
        if (isWine ? !hasWineOptions(facet) : !hasOptions(facet)) return null;
        return (
          <FilterCategoryOptionCard
            key={key}
            title={translate(getFilterTitleId(fairSymbol, key))}
            selectedFilterText={getFilterDescriptionText(key)}
            onPress={() => (isWine ? onPressWineSelector?.() : onPressFilterItem(key))}
          />
        );
      })}
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.background.white },
});
