/*
 * Lets the user pick wine options facet by facet on a local copy of the store. The opener passes
 * the facets, the current choice and two callbacks as route params, and learns of the picks only
 * when Done is pressed. Each tap goes from an option card up to the screen, which computes the
 * next store with toggleWineOption and renders the groups again. Groups, items and lists below the
 * screen hold no state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '@/i18n/useIntl';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import type { Route } from '@/shell/navigation/routes';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { FilterHeaderActionButtons } from '../kit/FilterHeaderActionButtons';
import { FilterMultiSelectOptionCard } from '../kit/FilterOptionCards';
import {
  initialWineSelectorStore,
  type FacetOption,
  type WineFacetKey,
  type WineSelectorStore,
  wineStoreOf,
} from '../kit/filterKeys';
import {
  getFilterTitleId,
  optionsOf,
  toggleWineOption,
  WINE_GROUP_ORDER,
  type WineFacets,
} from './wineSelector';
import { goBack } from '@/shell/navigation/navigate';

/**
 * The callbacks travel as route params, so this screen needs no context shared with its opener. A
 * facet missing from filters gets no group, and selectedFilters is only the starting point of the
 * local store.
 */
export type WineSelectorScreenParams = {
  filters: WineFacets;
  selectedFilters: WineSelectorStore;
  onPressDone: (store: WineSelectorStore) => void;
  onPressReset: () => void;
};

type WineSelectorParamList = { [Route.WineSelectorScreen]: WineSelectorScreenParams };

export type WineSelectorGroupProps = { isActive: boolean; isDisabled: boolean; filterKey: string };

/**
 * isDisabled changes the colours only; presses are handled by the screen around this header, so a
 * greyed group can still be opened.
 */
export function WineSelectorGroup({ isActive, isDisabled, filterKey }: WineSelectorGroupProps) {
  const { translate } = useIntl();
  return (
    <View style={styles.group}>
      <AppText style={[styles.groupTitle, isDisabled ? styles.disabled : null]}>
        {translate(getFilterTitleId(filterKey))}
      </AppText>
      <FontAwesome6
        testID="ic_accordion_large"
        name="chevron-down"
        size={14}
        color={isDisabled ? Colors.text.secondaryColor : Colors.text.primaryColor}
        style={isActive ? styles.turned : undefined}
      />
    </View>
  );
}

export type WineSelectorItemProps = {
  filter: FacetOption;
  isSelected: boolean;
  isDisabled: boolean;
  onPress: () => void;
};

/**
 * Fills the gaps of a nullable option for the card: a missing name becomes an empty title and a
 * missing count becomes 0.
 */
export function WineSelectorItem({
  filter,
  isSelected,
  isDisabled,
  onPress,
}: WineSelectorItemProps) {
  return (
    <FilterMultiSelectOptionCard
      title={filter.displayName ?? ''}
      itemCount={filter.count ?? 0}
      isSelected={isSelected}
      isDisabled={isDisabled}
      onPress={onPress}
    />
  );
}

export type WineSelectorItemListProps = {
  filters: readonly FacetOption[];
  filterKey: WineFacetKey;
  onPressItem: (key: WineFacetKey, option: FacetOption) => void;
  selectedIds: readonly string[];
};

/**
 * Passes the facet key along with the tapped option, so one handler in the screen can serve all
 * groups.
 */
export function WineSelectorItemList({
  filters,
  filterKey,
  onPressItem,
  selectedIds,
}: WineSelectorItemListProps) {
  return (
    <View>
      {filters.map((option, index) => {
        // A null value is treated as an empty string, the same rule toggleWineOption follows; the
        // two must agree or a tap would not change the mark.
        const isSelected = selectedIds.includes(option.value ?? '');
        // An option with count 0 is disabled unless it is chosen. If 2019 counts 0 and is
        // selected, it can still be tapped to clear it, and after that it becomes disabled.
        return (
          <WineSelectorItem
            key={option.value ?? String(index)}
            filter={option}
            isSelected={isSelected}
            isDisabled={!isSelected && (option.count ?? 0) === 0}
            onPress={() => onPressItem(filterKey, option)}
          />
        );
      })}
    </View>
  );
}

/** Eight wine facets in groups that open and close; Done hands the picked store back. */
export function WineSelectorScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<WineSelectorParamList, typeof Route.WineSelectorScreen>>();
  const { params } = route;
  const { filters, selectedFilters, onPressDone, onPressReset } = params;
  const { bottom } = useSafeAreaInsets();
  // Holds the keys of the open groups. It starts empty, so all groups are closed, and several can
  // be open at once.
  const [activeSections, setActiveSections] = useState<WineFacetKey[]>([]);
  // The initialiser runs on the first render only, so later changes to the params do not overwrite
  // the user's picks.
  const [store, setStore] = useState<WineSelectorStore>(() => wineStoreOf(selectedFilters));

  // The header buttons close over the store, which is why it is a dependency: without it Done
  // could hand back the choice from an earlier render.
  useScreenOptions(
    () => ({
      headerRight: () => (
        <FilterHeaderActionButtons
          onPressDone={() => {
            // The opener gets the store first, then the screen closes. Leaving by any other way
            // than the header buttons calls neither callback, so the picks are dropped.
            onPressDone(store);
            goBack(navigation, route);
          }}
          onPressReset={() => {
            // Clears the local copy, lets the opener do its own reset, then returns to the first
            // screen of the stack rather than one step back.
            setStore({ ...initialWineSelectorStore });
            onPressReset();
            navigation.dispatch({ type: 'POP_TO_TOP' });
          }}
        />
      ),
    }),
    [navigation, route, store, onPressDone, onPressReset],
  );

  // Tests for the key, not for options: a facet present with a null or empty list still shows as a
  // greyed group.
  const groups = WINE_GROUP_ORDER.filter((key) => key in filters);
  return (
    <ScrollView testID="wine-selector" style={styles.scroll} showsVerticalScrollIndicator={false}>
      <LocalizedText style={styles.heading} messageID="wineSelector.filters.title" />
      {groups.map((key) => {
        const options = optionsOf(filters, key);
        const selectedIds = store[key] ?? [];
        const isActive = activeSections.includes(key);
        // A group is greyed when no option has a count above 0 and nothing in it is chosen.
        // Chateaus with just Sotera at 0 is greyed, but not once Sotera is in the store.
        const isDisabled =
          !options.some((option) => (option.count ?? 0) > 0) && selectedIds.length === 0;
        // Both setters below work from the current state they are given, so two quick taps before
        // a render both take effect.
        return (
          <View key={key}>
            <TouchableOpacity
              testID={`wine-group-${key}`}
              accessibilityRole="button"
              onPress={() =>
                setActiveSections((open) =>
                  open.includes(key) ? open.filter((item) => item !== key) : [...open, key],
                )
              }
            >
              <WineSelectorGroup isActive={isActive} isDisabled={isDisabled} filterKey={key} />
            </TouchableOpacity>
            <Collapsible collapsed={!isActive}>
              <WineSelectorItemList
                filters={options}
                filterKey={key}
                selectedIds={selectedIds}
                onPressItem={(facet, option) =>
                  setStore((current) => toggleWineOption(current, filters, facet, option))
                }
              />
            </Collapsible>
          </View>
        );
      })}
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}

/**
 * The disabled colour wins over the one in groupTitle because it comes later in the title's style
 * array.
 */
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
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  groupTitle: { fontSize: 14, color: Colors.text.primaryColor },
  disabled: { color: Colors.text.tertiaryColor },
  turned: { transform: [{ rotate: '180deg' }] },
});
