/*
 * Draws a filter icon as a header button and lays a small count badge over its corner; the count
 * and the press handling both come from the caller.
 */
import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type FilterNavigationButtonProps = {
  /** The number of filter groups chosen; no badge at 0. */
  filterCount: number;
  onPress: () => void;
};

/** The header's filter button, with the count of chosen filter groups. */
export function FilterNavigationButton({ filterCount, onPress }: FilterNavigationButtonProps) {
  return (
    <NavigationButton onPress={onPress}>
      <View testID="filter">
        <FontAwesome6 name="filter" size={18} color={Colors.navigationBarButton.activeTintColor} />
        {filterCount > 0 ? (
          <View style={styles.badge}>
            <AppText testID="filter-badge" style={styles.badgeText}>
              {String(filterCount)}
            </AppText>
          </View>
        ) : null}
      </View>
    </NavigationButton>
  );
}

/**
 * The badge is positioned absolutely, so its appearing does not shift the icon. Its minimum width
 * equals its height of 16 and the radius is half that, so a narrow count sits in a circle and a
 * wider one stretches it to a pill.
 */
const styles = StyleSheet.create({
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
