/*
 * Lists the languages received in the route params, narrows them by the text typed in the header,
 * and returns the pressed one through a callback. The query is the only state; the visible rows
 * are worked out from it on each render. The screen fetches nothing, so an empty list in the
 * params shows just the heading.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useIntl } from '@/i18n/useIntl';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useSelectionHeader } from '@/ui/selection/useSelectionHeader';

import { filterLanguages } from './filterLanguages';
import { TranslationLanguageSelectionItem } from './TranslationLanguageSelectionItem';
import type { TranslationLanguage, TranslationLanguageSelectionScreenParams } from './types';
import { goBack } from '@/shell/navigation/navigate';

/**
 * 'Selection' is a local key for typing the params, not a route name.
 */
type SelectionRoute = RouteProp<
  { Selection: TranslationLanguageSelectionScreenParams },
  'Selection'
>;

/** Picks the language messages are translated into, searched by name. */
export function TranslationLanguageSelectionScreen() {
  const route = useRoute<SelectionRoute>();
  const { searchBarPlaceholderId, titleId, languages, onSelectLanguage } = route.params;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { translate } = useIntl();
  const { bottom } = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // The header's search field writes straight into the query state, and each change renders the
  // list again with the new filter.
  useSelectionHeader(navigation, translate(searchBarPlaceholderId), setQuery);

  const choose = (language: TranslationLanguage) => {
    // The opener gets the language before this screen closes, so its state is already being
    // updated when it comes back into view.
    onSelectLanguage?.(language);
    goBack(navigation, route);
  };
  // Rows are keyed by code, so codes must be unique in the list. Handled taps persist, which lets
  // the first press on a row count while the keyboard is open instead of only closing it. The
  // bottom inset is padding inside the content, so the last row can scroll clear of the screen's
  // edge.
  return (
    <FlatList
      style={styles.page}
      testID="translation-language-list"
      data={filterLanguages(languages, query)}
      keyExtractor={(language) => language.code}
      ListHeaderComponent={<AppText style={styles.heading}>{translate(titleId)}</AppText>}
      renderItem={({ item }) => (
        <TranslationLanguageSelectionItem language={item} onPress={choose} />
      )}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: bottom }}
    />
  );
}

/**
 * The heading shares the rows' horizontal padding of 16, which keeps the text aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.text.primaryColor,
  },
});
