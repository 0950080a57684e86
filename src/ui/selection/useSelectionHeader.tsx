/*
 * Turns a stack screen's header into a search bar whose typed text flows straight to the caller's
 * onQueryChange.
 */
import { StyleSheet } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { SearchTextInput } from '@/ui/lists/SearchTextInput';
import { Colors } from '@/ui/theme/Colors';

/** Puts the search field into the header's title area, stretched over its free width. */
export function useSelectionHeader(
  navigation: StackNavigationProp<ParamListBase>,
  placeholder: string,
  onQueryChange: (query: string) => void,
): void {
  // Both values captured by the options are listed as dependencies, so a callback with a new
  // identity on each render changes that list each time.
  useScreenOptions(
    () => ({
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.titleContainer,
      headerRightContainerStyle: styles.rightContainer,
      // No value is passed, so the field keeps its own text and the caller learns of it through
      // onChangeText.
      headerTitle: () => (
        <SearchTextInput
          style={styles.search}
          placeholder={placeholder}
          placeholderTextColor={Colors.form.placeholderTextColor}
          selectionColor={Colors.form.selectionColor}
          cursorColor={Colors.form.selectionColor}
          returnKeyType="search"
          onChangeText={onQueryChange}
        />
      ),
    }),
    [placeholder, onQueryChange],
  );
}

/**
 * The three work together: the right side does not grow, the title container takes the spare
 * width, and the field fills that container.
 */
const styles = StyleSheet.create({
  titleContainer: { flexGrow: 1 },
  rightContainer: { flexGrow: 0 },
  search: { flex: 1 },
});
