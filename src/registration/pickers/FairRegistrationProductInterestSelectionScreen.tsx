/*
 * Lets the user pick product interests from collapsible groups, with search. The screen owns the
 * selected ids and passes them down; the list works out the next full selection on each press and
 * hands it up through `onSelect`. Which groups are open is the list's own state, kept apart from
 * the selection, so collapsing a group loses no choice. The result leaves through a listener on
 * the removal of the screen, so Done merely navigates back.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import type { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { useAnimatedTarget } from '@/ui/animation/useAnimatedTarget';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { CheckIcon, Checkbox } from './CheckIcon';
import {
  filterGroups,
  groupState,
  pressGroup,
  pressOption,
  type ProductInterestGroup,
  type SelectState,
  SelectState as States,
} from './selectionRules';
import { useSearchValue } from './useSearchValue';
import { goBack } from '@/shell/navigation/navigate';

export type FairRegistrationProductInterestSelectionScreenParams = {
  groups: ProductInterestGroup[];
  /**
   * Read once, when the screen mounts, to seed the selection.
   */
  initialSelectedOptionIds?: string[];
  singleSelection: boolean;
  /**
   * Called as the screen is being removed, with the current ids even if nothing changed.
   */
  onComplete?: (selectedOptionIds: string[]) => void;
};

/**
 * Builds a param list with this single route so that `useRoute` gives typed params.
 */
type ProductInterestRoute = RouteProp<
  {
    [Route.FairRegistrationProductInterestSelectionScreen]: FairRegistrationProductInterestSelectionScreenParams;
  },
  typeof Route.FairRegistrationProductInterestSelectionScreen
>;

export function TouchableRow({
  onPress,
  style,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  // The caller's style comes last and so overrides the shared row style.
  return (
    <TouchableOpacity onPress={onPress} style={[styles.row, style]}>
      {children}
    </TouchableOpacity>
  );
}

export const ARROW_TURN_MS = 200;

export type GroupHeaderProps = {
  isActive: boolean;
  label: string;
  selectState: SelectState;
  /**
   * Leaving this out removes the checkbox from the header altogether.
   */
  onToggleSelect?: () => void;
  onToggleCollapse: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The row and its checkbox are separate press targets: the row opens or closes the group, the
 * checkbox changes the selection.
 */
export function GroupHeader({
  isActive,
  label,
  selectState,
  onToggleSelect,
  onToggleCollapse,
  style,
}: GroupHeaderProps) {
  // 0 while the group is open, 1 while it is closed.
  const turn = useAnimatedTarget(isActive ? 0 : 1, (value, toValue) =>
    Animated.timing(value, {
      toValue,
      duration: ARROW_TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  );
  // The chevron points up while open and is turned by 180 degrees when closed; a value of 0.5
  // gives 90 degrees. The memo keeps one interpolation per animated value instead of building one
  // on each render.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [turn],
  );
  return (
    <TouchableRow onPress={onToggleCollapse} style={style}>
      <Animated.View testID="ic_expanded_arrow" style={[styles.arrow, { transform: [{ rotate }] }]}>
        <FontAwesome6 name="chevron-up" size={14} color={Colors.text.secondaryColor} />
      </Animated.View>
      <AppText style={styles.groupLabel}>{label}</AppText>
      {onToggleSelect ? <Checkbox state={selectState} onPress={onToggleSelect} /> : null}
    </TouchableRow>
  );
}

export function ItemRow({
  onPress,
  isSelected,
  label,
  style,
}: {
  onPress: () => void;
  isSelected: boolean;
  label: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The whole row takes the press, so the icon is the plain image and not a second pressable.
  return (
    <TouchableRow onPress={onPress} style={[styles.item, style]}>
      <AppText style={styles.itemLabel}>{label}</AppText>
      <CheckIcon state={isSelected ? States.All : States.None} />
    </TouchableRow>
  );
}

export type ProductInterestListProps = {
  groups: ProductInterestGroup[];
  isSingleSelect: boolean;
  selectedOptionIds: string[];
  /**
   * Receives the complete new selection, not the id that was pressed.
   */
  onSelect: (selectedOptionIds: string[]) => void;
  isSearching: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Works on a copy, because React compares state by identity and would skip the update if the same
 * set were changed in place.
 */
const toggled = (set: ReadonlySet<string>, id: string) => {
  const next = new Set(set);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
};

/** The groups as an accordion; browsing and searching keep their own open groups. */
export function ProductInterestList({
  groups,
  isSingleSelect,
  selectedOptionIds,
  onSelect,
  isSearching,
  style,
}: ProductInterestListProps) {
  const { locale } = useIntl();
  const label = (description: ProductInterestGroup['label']) =>
    translateLocaleDescription(description, locale);
  // The initialiser runs on the first render only. Groups that already hold a selected option
  // start open; later selections neither open nor close a group.
  const [browsingOpen, setBrowsingOpen] = useState<ReadonlySet<string>>(
    () =>
      new Set(
        groups
          .filter((group) => (group.options ?? []).some((o) => selectedOptionIds.includes(o.id)))
          .map((group) => group.id),
      ),
  );
  // Holds the closed groups rather than the open ones, so an empty set means that everything is
  // open, including groups that first appear as the search text changes.
  const [searchClosed, setSearchClosed] = useState<ReadonlySet<string>>(new Set());
  // Remembers the mode of the previous render so that a switch can be noticed during this one.
  const [wasSearching, setWasSearching] = useState(isSearching);
  // A new search opens every shown group again.
  if (wasSearching !== isSearching) {
    // Setting state during render makes React render again before it shows the children. Updating
    // the remembered mode is what makes the condition false next time and prevents an endless
    // loop.
    setWasSearching(isSearching);
    // Runs on entering search, not on each change of text, so a group closed during a search stays
    // closed while typing goes on. The browsing set is left alone and returns when the search
    // ends.
    if (isSearching) setSearchClosed(new Set());
  }

  // Has to stay below the hooks, which must run on each render. With no groups and no search, an
  // empty scroll view is rendered instead of this message.
  if (isSearching && groups.length === 0) {
    return (
      <View style={styles.empty}>
        <LocalizedText messageID="fairRegister.productInterest.no.result" />
      </View>
    );
  }

  // The two sets have opposite meanings, hence the negation on one side.
  const isOpen = (id: string) => (isSearching ? !searchClosed.has(id) : browsingOpen.has(id));
  const toggleOpen = (id: string) =>
    isSearching
      ? setSearchClosed(toggled(searchClosed, id))
      : setBrowsingOpen(toggled(browsingOpen, id));

  // Group state and group presses use the group as passed in, which during a search is the
  // filtered one. Single selection gets no group checkbox, since a group press could concern
  // several options.
  return (
    <ScrollView style={style} keyboardShouldPersistTaps="handled">
      {groups.map((group) => (
        <View key={group.id}>
          <GroupHeader
            isActive={isOpen(group.id)}
            label={label(group.label)}
            selectState={groupState(group, selectedOptionIds)}
            onToggleCollapse={() => toggleOpen(group.id)}
            onToggleSelect={
              isSingleSelect ? undefined : () => onSelect(pressGroup(group, selectedOptionIds))
            }
          />
          {isOpen(group.id)
            ? (group.options ?? []).map((option) => (
                <ItemRow
                  key={option.id}
                  label={label(option.label)}
                  isSelected={selectedOptionIds.includes(option.id)}
                  onPress={() =>
                    onSelect(pressOption(selectedOptionIds, option.id, isSingleSelect))
                  }
                />
              ))
            : null}
        </View>
      ))}
    </ScrollView>
  );
}

/** Product categories in groups; whichever way the screen is left, the choice goes back. */
export function FairRegistrationProductInterestSelectionScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<ProductInterestRoute>();
  const { params } = route;
  const { locale } = useIntl();
  // Later changes to the route params do not reset what the user has picked.
  const [selected, setSelected] = useState<string[]>(params.initialSelectedOptionIds ?? []);
  // Lets the removal listener read the current selection without being subscribed again after each
  // press.
  const latest = useLatest({ params, selected });
  const footerStyle = useBottomStyle(styles.footer);
  const searchValue = useSearchValue(navigation);

  // `addListener` returns its unsubscribe function, and the effect returns that as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Reading through the ref is essential: the selection captured when the effect ran would
        // be the initial one.
        latest.current.params.onComplete?.(latest.current.selected);
      }),
    [navigation, latest],
  );

  // Filtering affects just what is shown. `selected` is kept whole, so options hidden by the
  // search stay chosen.
  return (
    <View style={styles.screen}>
      <ProductInterestList
        style={styles.list}
        groups={filterGroups(params.groups, searchValue, (description) =>
          translateLocaleDescription(description, locale),
        )}
        isSingleSelect={params.singleSelection}
        selectedOptionIds={selected}
        onSelect={setSelected}
        isSearching={searchValue !== ''}
      />
      <View style={footerStyle}>
        <PrimaryButton
          messageId="fairRegister.productInterest.done"
          onPress={() => goBack(navigation, route)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
  arrow: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  groupLabel: { flex: 1, marginHorizontal: 8, fontSize: 14, fontWeight: 'bold' },
  item: { backgroundColor: Colors.background.exhibitionRegistrationProductInterestItem },
  itemLabel: { flex: 1, marginLeft: 30, marginRight: 12, fontSize: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12 },
});
