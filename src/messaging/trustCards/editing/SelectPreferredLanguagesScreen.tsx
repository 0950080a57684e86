/*
 * Lists the configured language definitions as checkboxes and returns the ticked ids through a
 * callback in the route params. Taps change only a local copy of the ids, so leaving without
 * "Done" changes nothing for the caller. "Done" passes on the whole list first and closes the
 * screen afterwards. The ids keep the order in which they were ticked, not the order of the rows.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { MyTrustCardScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { NavigationTextButton } from '@/ui/navigation/NavigationButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { toggleLanguage } from './trustCardEditRules';
import { goBack } from '@/shell/navigation/navigate';

export type SelectPreferredLanguagesParams = {
  /**
   * May hold ids that have no definition. They get no row here, so they cannot be unticked and are
   * handed back with the rest.
   */
  selectedIds: readonly string[];
  /**
   * Receives the full selection, not the difference, and is called only from "Done".
   */
  onSelectItems: (ids: string[]) => void;
};

type LanguagesRoute = RouteProp<{ languages: SelectPreferredLanguagesParams }, 'languages'>;

/** Picks the spoken languages from the built-in list; "Done" hands the ordered list back. */
export function SelectPreferredLanguagesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<LanguagesRoute>();
  const { selectedIds, onSelectItems } = route.params;
  const { locale, translate } = useIntl();
  const { trackView } = useTracker();
  const { preferredLanguageDefinitions } = useConfig();
  // A copy made on the first render: it turns the readonly list into one this screen owns and
  // leaves the caller's array untouched.
  const [ids, setIds] = useState<string[]>(() => [...selectedIds]);
  const bottom = useBottomStyle();

  // Reports a view on each focus, under a different screen name than the edit form.
  useFocusEffect(
    useCallback(() => {
      trackView(TrackerView.MyTrustCard, MyTrustCardScreens.EditLanguage);
    }, [trackView]),
  );

  // The press handler closes over ids, so ids must be in the dependency list; otherwise "Done"
  // would return an older selection. The button is off for an empty list, in line with the edit
  // form, which cannot be saved without a language.
  useScreenOptions(
    () => ({
      headerRight: () => (
        <NavigationTextButton
          text={translate('selectPreferredLanguages.header.done')}
          disabled={ids.length === 0}
          onPress={() => {
            // Comes before goBack so that the caller already holds the new list when it is shown
            // again.
            onSelectItems(ids);
            goBack(navigation, route);
          }}
        />
      ),
    }),
    [ids, navigation, route, onSelectItems, translate],
  );

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={bottom}
      data={preferredLanguageDefinitions}
      keyExtractor={(definition) => definition.id}
      renderItem={({ item }) => {
        // FlatList renders its rows again only when its props change. The inline renderItem is a
        // new function on each render, which keeps the ticks current; a memoised one would need
        // ids in its dependencies or in extraData.
        const isSelected = ids.includes(item.id);
        return (
          <TouchableOpacity
            accessibilityRole="checkbox"
            aria-checked={isSelected}
            style={styles.row}
            onPress={() => setIds((current) => toggleLanguage(current, item.id))}
          >
            <AppText style={styles.name}>{translateLocaleDescription(item.desc, locale)}</AppText>
            <FontAwesome6
              name={isSelected ? 'square-check' : 'square'}
              size={20}
              color={isSelected ? Colors.accentColor : Colors.text.tertiaryColor}
              testID={isSelected ? 'icon_checkbox_selected.png' : 'icon_checkbox_unselected.png'}
            />
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background.white },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  name: { fontSize: 16, color: Colors.text.primaryColor },
});
