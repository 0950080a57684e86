import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { AppText } from '@/ui/text/AppText';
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
  const tint = Colors.navigationBarButton.activeTintColor;
  return (
    <View style={styles.row}>
      {isFilterShown ? (
        <NavigationButton onPress={onPressFilter}>
          <View testID="filter">
            <FontAwesome6 name="filter" size={18} color={tint} />
            {filterCount > 0 ? (
              <View style={styles.badge}>
                <AppText testID="filter-badge" style={styles.badgeText}>
                  {String(filterCount)}
                </AppText>
              </View>
            ) : null}
          </View>
        </NavigationButton>
      ) : null}
      <NavigationButton onPress={onPressSearch}>
        <FontAwesome6
          testID="navigationBar/search"
          name="magnifying-glass"
          size={18}
          color={tint}
        />
      </NavigationButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginRight: 12 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentColor,
  },
  badgeText: { fontSize: 10, color: Colors.text.white },
});
