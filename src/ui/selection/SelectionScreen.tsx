import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Route } from '@/shell/navigation/routes';
import { Colors } from '@/ui/theme/Colors';

import {
  filterSelectionItems,
  mapSelectionItems,
  type SelectionItem,
  type SelectionItemFields,
} from './selectionItems';
import { SelectionHeaderView, SelectionIndicator, SelectionItemView } from './SelectionViews';
import { useSelectionHeader } from './useSelectionHeader';
import { goBack } from '@/shell/navigation/navigate';

// Methods rather than function fields, so params made for a record type fit the route's.
export type SelectionScreenParams<T = unknown> = {
  title: string;
  searchBarPlaceholder: string;
  data: readonly T[];
  itemMapper(record: T): SelectionItemFields;
  onSelectItem(record: T): void;
  onMount?(): void;
};

type SelectionRoute = RouteProp<
  { [Route.SelectionScreen]: SelectionScreenParams },
  typeof Route.SelectionScreen
>;

const keyOf = (item: SelectionItem<unknown>) => item.id;

/** Picks one record; leaving without a tap delivers nothing. */
export function SelectionScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<SelectionRoute>();
  const { params } = route;
  const { title, searchBarPlaceholder, data, itemMapper, onSelectItem, onMount } = params;
  const [query, setQuery] = useState('');

  useSelectionHeader(navigation, searchBarPlaceholder, setQuery);

  useEffect(() => {
    onMount?.();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = useMemo(() => mapSelectionItems(data, itemMapper), [data, itemMapper]);
  const shownItems = useMemo(() => filterSelectionItems(items, query), [items, query]);

  return (
    <FlatList
      style={styles.list}
      data={shownItems}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<SelectionHeaderView title={title} />}
      renderItem={({ item }) => (
        <SelectionItemView
          label={item.label}
          indicator={SelectionIndicator.Picker}
          onPress={() => {
            onSelectItem(item.data);
            goBack(navigation, route);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background.white },
});
