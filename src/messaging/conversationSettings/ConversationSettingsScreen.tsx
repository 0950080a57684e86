/*
 * Shows the user's own trust card, when there is one, above rows for the translation language and
 * the blocked users. The language list comes from a query, and until it has arrived a loading or
 * error view takes the place of the whole screen. The preferred language is matched against that
 * list for display. Picking another one happens on a separate screen, which hands its result back
 * through a callback that updates the preference and then marks in device storage that this user
 * has made a choice.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { MyTrustCardScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { parseGraphQLError } from '@/api/errors';
import { ErrorView } from '@/ui/errors/ErrorView';
import { useMessageCenterTranslationLanguagesQuery } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useTrustCard } from '@/messaging/conversations/useTrustCard';
import { BuyerTrustCardView } from '@/messaging/trustCards/views/BuyerTrustCardView';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { Route } from '@/shell/navigation/routes';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { useAsyncStorage } from '@/shell/storage/useAsyncStorage';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LoadingView } from '@/ui/loading/LoadingView';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import {
  preferredLanguageName,
  type TranslationChoiceMap,
  type TranslationLanguage,
  withTranslationChosen,
} from './translationChoice';
import { useUserPreferences } from '@/messaging/chat/useUserPreferences';
import { navigate } from '@/shell/navigation/navigate';

type SettingsRoute = RouteProp<{ settings: { messageCenterId: string } }, 'settings'>;

/**
 * A pressable row with an arrow; the value text is left out when undefined, as for the blocked
 * users row.
 */
function SettingsRow({
  titleId,
  value,
  onPress,
}: {
  titleId: string;
  value?: string;
  onPress: () => void;
}) {
  const { translate } = useIntl();
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <AppText style={styles.rowTitle}>{translate(titleId)}</AppText>
      <View style={styles.rowEnd}>
        {value !== undefined && <AppText style={styles.rowValue}>{value}</AppText>}
        <MessageCenterImage
          image="ic_disclosure.png"
          size={12}
          color={Colors.text.secondaryColor}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The message centre's settings: the own trust card, the translation language, blocked users. */
export function ConversationSettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { messageCenterId } = useRoute<SettingsRoute>().params;
  const { locale, translate } = useIntl();
  const { trackView } = useTracker();
  const { userTrustCard } = useTrustCard(messageCenterId);
  const { userPreference, updatePreferredLanguage } = useUserPreferences(messageCenterId);
  // Just the setter is taken: this screen writes the map of choices but does not display it.
  const [, setChoices] = useAsyncStorage<TranslationChoiceMap>(
    AsyncStorageKey.PreferredTranslationLanguageSelected,
    {},
  );
  // cache-first answers from Apollo's cache when the list for this locale is already there and
  // goes to the network otherwise.
  const languagesQuery = useMessageCenterTranslationLanguagesQuery({
    variables: { locale },
    fetchPolicy: 'cache-first',
  });
  const bottomStyle = useBottomStyle(styles.content);

  // Memoised because a new callback identity would make useFocusEffect run again and log another
  // view while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      trackView(TrackerView.MyTrustCard, MyTrustCardScreens.Profile);
    }, [trackView]),
  );

  // The early returns have to stay below the hooks above, which must run in the same order on
  // every render. Error is tested before loading; a failed refetch is swallowed in onRetry to
  // avoid an unhandled rejection.
  if (languagesQuery.error) {
    return (
      <ErrorView
        errorType={parseGraphQLError(languagesQuery.error).errorType}
        retryMessageId="errorView.retry"
        onRetry={() => void languagesQuery.refetch().catch(() => undefined)}
      />
    );
  }
  if (languagesQuery.loading) return <LoadingView />;

  // Entries without a code are dropped, since a choice is saved by code, and a missing name
  // becomes an empty string. For example, a null code beside fr/French leaves a list of one.
  const languages: TranslationLanguage[] = (
    languagesQuery.data?.messageCenterTranslationLanguages ?? []
  ).flatMap((entry) => (entry.code ? [{ code: entry.code, name: entry.name ?? '' }] : []));
  // With ja in the list the row shows Japanese; a code missing from the list, or no preference,
  // gives the placeholder.
  const shownLanguage =
    preferredLanguageName(languages, userPreference?.preferredTranslationLanguage) ??
    translate('conversations.settings.option.preferredLanguage.placeholder');

  const chooseLanguage = () =>
    navigate(navigation, Route.TranslationLanguageSelectionScreen, {
      searchBarPlaceholderId:
        'conversations.settings.option.preferredLanguage.searchBar.placeholder',
      titleId: 'conversations.settings.option.preferredLanguage',
      languages,
      onSelectLanguage: (language?: TranslationLanguage) => {
        // The language screen may report no choice; preference and flag then stay untouched.
        if (!language) return;
        updatePreferredLanguage(language.code);
        // The updater works from the current map, so flags of other users under this storage key
        // are kept.
        void setChoices((current) => withTranslationChosen(current, messageCenterId));
      },
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={bottomStyle}>
      {userTrustCard && (
        <BuyerTrustCardView
          card={userTrustCard}
          isEditEnabled
          onPressEdit={() =>
            navigate(navigation, Route.EditTrustCardScreen, {
              messageCenterId,
              card: userTrustCard,
            })
          }
        />
      )}
      <View style={styles.section}>
        <SettingsRow
          titleId="conversations.settings.option.preferredLanguage"
          value={shownLanguage}
          onPress={chooseLanguage}
        />
        <SettingsRow
          titleId="conversations.settings.option.blockedUser"
          onPress={() => navigate(navigation, Route.BlockedUsersScreen)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.conversationDetail.backgroundColor },
  content: { flexGrow: 1 },
  section: { marginTop: 20 },
  row: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.background.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorColor,
  },
  rowTitle: { fontSize: 16, color: Colors.text.primaryColor },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowValue: { fontSize: 14, color: Colors.text.secondaryColor },
});
