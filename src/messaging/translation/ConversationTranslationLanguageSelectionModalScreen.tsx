/*
 * Shows a bottom sheet where the user picks a translation language and then confirms or cancels.
 * The choice lives in local state: pressing the field opens a separate list screen, which hands
 * the picked language back through a callback put in its route params. Only confirming passes the
 * language on to the opener's callback. Cancelling or pressing outside the panel closes the sheet
 * and drops the choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { MessageCenterScreens, TrackerView } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { useToolScreenView } from '@/messaging/toolViews/useToolScreenView';
import { goBack, navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import type {
  ConversationTranslationLanguageSelectionModalScreenParams,
  TranslationLanguage,
  TranslationLanguageSelectionScreenParams,
} from './types';
import { useTranslationLanguages } from './useTranslationLanguages';

/**
 * The key 'Sheet' is a local name that serves only to type the params; it is not a registered
 * route.
 */
type SheetRoute = RouteProp<
  { Sheet: ConversationTranslationLanguageSelectionModalScreenParams },
  'Sheet'
>;

/**
 * Lists just the one route this sheet opens, so the compiler checks the params built in openList.
 */
type SheetNavigation = NavigationProp<{
  [Route.ModalTranslationLanguageSelectionScreen]: TranslationLanguageSelectionScreenParams;
}>;

/** Asks for the translation language the first time a user translates a message. */
export function ConversationTranslationLanguageSelectionModalScreen() {
  const route = useRoute<SheetRoute>();
  const { conversation, onPressConfirm } = route.params;
  const navigation = useNavigation<SheetNavigation>();
  const { translate } = useIntl();
  // Null until a language is picked. This one value decides the field's text, its style and
  // whether the confirm button is enabled.
  const [selected, setSelected] = useState<TranslationLanguage | null>(null);
  const { languages } = useTranslationLanguages();
  const panelStyle = useBottomStyle(styles.panel);
  // Runs on focus, so coming back from the language list reports the sheet's view again.
  useToolScreenView(TrackerView.MessageCenter, MessageCenterScreens.TranslateToLangage, {
    visitorType: conversation.visitorType,
    channelId: conversation.id,
  });

  // The languages are handed over as they stand at the moment of the press; a list that loads
  // later does not reach params already sent. The state setter itself serves as the callback, so a
  // pick updates this sheet while it is still mounted beneath the list. Title and placeholder go
  // as message ids, which the list screen translates.
  const openList = () =>
    navigate(navigation, Route.ModalTranslationLanguageSelectionScreen, {
      searchBarPlaceholderId:
        'conversation.translationLanguageSelectionModal.selectionList.searchBar.placeholder',
      titleId: 'conversation.translationLanguageSelectionModal.selectionList.title',
      languages,
      onSelectLanguage: setSelected,
    });
  const confirm = () => {
    // Matches the disabled state of the button and also narrows the type, so the callback below
    // cannot receive null.
    if (!selected) return;
    // Called before closing and not awaited, so any slow work the opener starts does not hold the
    // sheet open. Without a callback the sheet simply closes.
    onPressConfirm?.(selected);
    goBack(navigation, route);
  };

  // The pressable area and the panel are siblings, so a press on the panel does not reach the
  // handler that closes the sheet.
  return (
    <View style={styles.screen}>
      <Pressable
        style={styles.outside}
        accessibilityLabel={translate('alert.button.cancel')}
        testID="translation-sheet-outside"
        onPress={() => goBack(navigation, route)}
      />
      <View style={panelStyle} testID="translation-language-sheet">
        <AppText style={styles.title}>
          {translate('conversation.translationLanguageSelectionModal.title')}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          testID="translation-language-field"
          style={styles.field}
          onPress={openList}
        >
          <AppText style={styles.label}>
            {translate('conversation.translationLanguageSelectionModal.selectionField.label')}
          </AppText>
          <AppText style={selected ? styles.value : styles.placeholder} numberOfLines={1}>
            {selected?.name ??
              translate(
                'conversation.translationLanguageSelectionModal.selectionField.placeholder',
              )}
          </AppText>
          <FontAwesome6
            testID="picker-indicator"
            name="chevron-down"
            size={12}
            color={Colors.text.secondaryColor}
          />
        </TouchableOpacity>
        <View style={styles.separator} />
        <PrimaryButton messageId="alert.button.confirm" disabled={!selected} onPress={confirm} />
        <SecondaryButton
          messageId="alert.button.cancel"
          onPress={() => goBack(navigation, route)}
          containerStyle={styles.cancel}
        />
      </View>
    </View>
  );
}

/**
 * The outside area has flex 1 and the panel has none, so the panel keeps its content's height at
 * the bottom and the rest of the screen closes the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: {
    backgroundColor: Colors.background.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: Colors.text.primaryColor },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { fontSize: 14, color: Colors.text.secondaryColor, marginRight: 12 },
  value: { flex: 1, fontSize: 16, color: Colors.text.primaryColor },
  placeholder: { flex: 1, fontSize: 16, color: Colors.form.placeholderTextColor },
  separator: { height: 1, backgroundColor: Colors.separatorColor, marginBottom: 16 },
  cancel: { marginTop: 12 },
});
