import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { FilterNavigationButton } from '@/directory/filters/kit/FilterNavigationButton';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { Colors } from '@/ui/theme/Colors';

export type ExhibitorHeaderButtonsProps = {
  isFilterShown: boolean;
  /** The number of filter groups chosen; no badge at 0. */
  filterCount: number;
  onPressFilter: () => void;
  onPressSearch: () => void;
};

/** The listing's header buttons: the filter drawer, with its count, and the search. */
export function ExhibitorHeaderButtons({
  isFilterShown,
  filterCount,
  onPressFilter,
  onPressSearch,
}: ExhibitorHeaderButtonsProps) {
  return (
    <View style={styles.row}>
      {isFilterShown ? (
        <FilterNavigationButton filterCount={filterCount} onPress={onPressFilter} />
      ) : null}
      <NavigationButton onPress={onPressSearch}>
        <FontAwesome6
          testID="navigationBar/search"
          name="magnifying-glass"
          size={18}
          color={Colors.navigationBarButton.activeTintColor}
        />
      </NavigationButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginRight: 12 },
});
