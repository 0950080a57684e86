/*
 * Shows options in one flat list with search and lets the user pick one or several. The screen
 * holds a draft of the selected ids, and the list replaces it through `onSelect` on each press.
 * There are two ways out: `done` reports the draft, while any other removal reports the initial
 * ids again. The `isDone` flag keeps these apart, because navigating back after Done triggers the
 * same removal listener.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { DefaultNavigationBackButton } from '@/ui/navigation/NavigationBackButtons';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { CheckIcon } from './CheckIcon';
import { filterOptions, pressOption, SelectState, type SelectionOption } from './selectionRules';
import { useSearchValue } from './useSearchValue';
import { goBack } from '@/shell/navigation/navigate';

export type FairRegistrationSelectionScreenParams = {
  options: (SelectionOption & { value?: string | null })[];
  /**
   * Both the starting draft and the value reported when the user leaves without Done.
   */
  initialSelectedOptionIds?: string[];
  singleSelection: boolean;
  /**
   * Called on either way out, so a call does not by itself mean that something changed.
   */
  onComplete?: (selectedOptionIds: string[]) => void;
};

type SelectionRoute = RouteProp<
  { [Route.FairRegistrationSelectionScreen]: FairRegistrationSelectionScreenParams },
  typeof Route.FairRegistrationSelectionScreen
>;

export type SelectionListItemProps = {
  onPress: () => void;
  isSelected: boolean;
  label: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The checked state is exposed on the row itself, because the row is the pressable element and the
 * icon just an image.
 */
export function SelectionListItem({ onPress, isSelected, label, style }: SelectionListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <AppText style={styles.label}>{label}</AppText>
      <CheckIcon state={isSelected ? SelectState.All : SelectState.None} />
    </TouchableOpacity>
  );
}

export type SelectionListProps = {
  options: SelectionOption[];
  selectedOptionIds: string[];
  isSingleSelect: boolean;
  isSearching: boolean;
  /**
   * Gets the full next selection, ready to replace the old one.
   */
  onSelect: (selectedOptionIds: string[]) => void;
};

export function SelectionList({
  options,
  selectedOptionIds,
  isSingleSelect,
  isSearching,
  onSelect,
}: SelectionListProps) {
  // The no-result text is for searches; an empty option list without a search renders an empty
  // list.
  if (options.length === 0 && isSearching) {
    return (
      <View style={styles.empty}>
        <LocalizedText messageID="fairRegister.productInterest.no.result" />
      </View>
    );
  }
  // Taps on rows are handled while the search keyboard is open, so a result can be picked without
  // closing it first. An option without a label shows as an empty text.
  return (
    <FlatList
      data={options}
      keyExtractor={(option) => option.id}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <SelectionListItem
          label={item.label ?? ''}
          isSelected={selectedOptionIds.includes(item.id)}
          onPress={() => onSelect(pressOption(selectedOptionIds, item.id, isSingleSelect))}
        />
      )}
    />
  );
}

/** A flat searchable list of the server's options; only Done hands back a new choice. */
export function FairRegistrationSelectionScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<SelectionRoute>();
  const { params } = route;
  // A local draft: presses change it without telling the field that opened the screen.
  const [selected, setSelected] = useState<string[]>(params.initialSelectedOptionIds ?? []);
  // A ref, not state, because the listener must see the change at once, before any new render.
  const isDone = useRef(false);
  // Keeps the params current for the listener, which is subscribed once per navigation object.
  const latest = useLatest(params);
  const footerStyle = useBottomStyle(styles.footer);
  // This back button leaves `isDone` false, so pressing it discards the draft.
  const searchValue = useSearchValue(navigation, ({ tintColor }) => (
    <DefaultNavigationBackButton tintColor={tintColor} onPress={() => goBack(navigation, route)} />
  ));

  // Leaving backwards, by whatever way, hands back what the field held.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The choice has already been reported, and going on would replace it with the initial
        // one.
        if (isDone.current) return;
        latest.current.onComplete?.(latest.current.initialSelectedOptionIds ?? []);
      }),
    [navigation, latest],
  );

  const done = () => {
    // Must come before `goBack`, which can fire the listener straight away. With initial ids ["a"]
    // and draft ["b"], a flag set too late would report ["b"] and then ["a"], undoing the choice.
    isDone.current = true;
    // Reports the whole draft, including options that the current search hides.
    params.onComplete?.(selected);
    goBack(navigation, route);
  };

  return (
    <View style={styles.screen}>
      <SelectionList
        options={filterOptions(params.options, searchValue)}
        selectedOptionIds={selected}
        isSingleSelect={params.singleSelection}
        isSearching={searchValue !== ''}
        onSelect={setSelected}
      />
      <View style={footerStyle}>
        <PrimaryButton messageId="fairRegister.productInterest.done" onPress={done} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
  label: { flex: 1, marginRight: 12, fontSize: 14, color: Colors.text.primaryColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12 },
});
