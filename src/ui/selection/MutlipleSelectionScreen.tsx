import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Route } from '@/shell/navigation/routes';
import { useIntl } from '@/i18n/useIntl';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { AppText } from '@/ui/text/AppText';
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

export type MutlipleSelectionScreenParams<T = unknown> = {
  title: string;
  searchBarPlaceholder: string;
  data: readonly T[];
  itemMapper(record: T): SelectionItemFields;
  /** Ids selected when the screen opens; read once. */
  selectedIds: readonly string[];
  /** Receives the selected records, in data order, whenever the screen is removed. */
  onSelectItems(records: T[]): void;
  useDoneButton: boolean;
  enforceSelection: boolean;
  onMount?(): void;
};

type MutlipleSelectionRoute = RouteProp<
  { [Route.MutlipleSelectionScreen]: MutlipleSelectionScreenParams },
  typeof Route.MutlipleSelectionScreen
>;

const keyOf = (item: SelectionItem<unknown>) => item.id;

/** The records of the selected items, in data order, whatever the query hides. */
export function selectedRecords<T>(
  items: readonly SelectionItem<T>[],
  selectedIds: ReadonlySet<string>,
): T[] {
  return items.filter((item) => selectedIds.has(item.id)).map((item) => item.data);
}

/** Picks any number of records and hands them back however the screen is left. */
export function MutlipleSelectionScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<MutlipleSelectionRoute>();
  const { params } = route;
  const { title, searchBarPlaceholder, data, itemMapper, onSelectItems, onMount } = params;
  const { translate } = useIntl();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(
    () => new Set(params.selectedIds),
  );

  useSelectionHeader(navigation, searchBarPlaceholder, setQuery);

  useEffect(() => {
    onMount?.();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = useMemo(() => mapSelectionItems(data, itemMapper), [data, itemMapper]);
  const shownItems = useMemo(() => filterSelectionItems(items, query), [items, query]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        onSelectItems(selectedRecords(items, selectedIds));
      }),
    [navigation, items, selectedIds, onSelectItems],
  );

  const toggle = (id: string) =>
    setSelectedIds((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const isEmpty = shownItems.length === 0;
  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.list}
        data={shownItems}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={isEmpty ? undefined : <SelectionHeaderView title={title} />}
        ListEmptyComponent={
          <AppText style={styles.noResult}>{translate('selectionScreen.no.result')}</AppText>
        }
        renderItem={({ item }) => (
          <SelectionItemView
            label={item.label}
            indicator={
              selectedIds.has(item.id) ? SelectionIndicator.Selected : SelectionIndicator.Unselected
            }
            onPress={() => toggle(item.id)}
          />
        )}
      />
      {params.useDoneButton ? (
        <View style={[styles.doneBar, { marginBottom: insets.bottom }]}>
          <PrimaryButton
            messageId="multipleSelection.done"
            disabled={params.enforceSelection && selectedIds.size === 0}
            onPress={() => goBack(navigation, route)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  list: { flex: 1 },
  noResult: {
    marginTop: 41,
    textAlign: 'center',
    color: Colors.text.tertiaryColor,
  },
  doneBar: { paddingVertical: 12, alignItems: 'center' },
});
