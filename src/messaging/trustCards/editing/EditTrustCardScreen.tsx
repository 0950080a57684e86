/*
 * Shows the form for one buyer's trust card and sends the result to the server. The card from the
 * route params stays the fixed baseline, while a local copy of its text, language ids and picture
 * takes the edits from the text field, the language picker and the photo sheet. The rules in
 * trustCardEditRules work on these two to enable "Done", to choose between creating and editing,
 * and to tell whether leaving needs a prompt. A save runs in a fixed order: picture upload if
 * needed, card mutation, going back. A failure in the upload or the mutation keeps the screen open
 * with its edits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { MyTrustCardScreens, TrackerActions, TrackerView, useTracker } from '@/analytics/tracker';
import { getErrorMessageId, parseGraphQLError, parseJofErrorCode } from '@/api/errors';
import {
  BuyerProfilePicAction,
  useCreateBuyerTrustCardMutation,
  useEditBuyerTrustCardMutation,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import type { BuyerTrustCard } from '@/messaging/trustCards/views/BuyerTrustCardView';
import { preferredLanguageNames } from '@/messaging/trustCards/views/trustCardTexts';
import { PreferenceTagsView } from '@/profile/editProfile/PreferenceTagsView';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { Route } from '@/shell/navigation/routes';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { goBack, navigate } from '@/shell/navigation/navigate';
import { useLatest } from '@/shell/utils/useLatest';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { NavigationTextButton } from '@/ui/navigation/NavigationButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import {
  ABOUT_ME_MAX_LENGTH,
  editsOf,
  isAlreadyCreated,
  isChanged,
  isSavable,
  pictureAction,
  saveInput,
  type TrustCardEdits,
} from './trustCardEditRules';
import { TrustCardPhotoSheet } from './TrustCardPhotoSheet';
import { useProfilePictureUpload } from './useProfilePictureUpload';

/**
 * The card is both the source of the first field values and the baseline for change detection, the
 * picture action and the choice of mutation.
 */
export type EditTrustCardParams = { card: BuyerTrustCard; messageCenterId: string };

/**
 * The key 'edit' only gives the params a type; it is not the name the route is registered under.
 */
type EditRoute = RouteProp<{ edit: EditTrustCardParams }, 'edit'>;

// Only pops are held back; the going back after a save and resets pass.
const GUARDED_ACTIONS = new Set(['POP', 'GO_BACK']);

/** Edits the own buyer trust card: the text about the user and the spoken languages. */
export function EditTrustCardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<EditRoute>();
  const { card, messageCenterId } = route.params;
  const { locale, translate } = useIntl();
  const { trackView, trackEvent } = useTracker();
  const { alert } = useAlert();
  const overlay = useLoadingOverlay();
  const { preferredLanguageDefinitions } = useConfig();
  // Seeded once, on the first render. Later params would not overwrite what the user has typed.
  const [edits, setEdits] = useState<TrustCardEdits>(() => editsOf(card));
  const [createCard] = useCreateBuyerTrustCardMutation();
  const [editCard] = useEditBuyerTrustCardMutation();
  // A ref, not state, because the beforeRemove listener must see the new value at once, without
  // waiting for a render.
  const isLeavingAfterSave = useRef(false);
  const uploadProfilePicture = useProfilePictureUpload(messageCenterId);
  const [isPhotoSheetVisible, setIsPhotoSheetVisible] = useState(false);
  // Lets the save callback and the leave listener read the current edits without listing them as
  // dependencies, so typing does not rebuild either of them.
  const latest = useLatest({ card, edits });
  // Asks for at most 200 characters and at least one language. It does not ask for a change, so an
  // untouched complete card can be saved too.
  const canSave = isSavable(edits);

  // Runs on every focus, so coming back from the language picker counts as another view.
  useFocusEffect(
    useCallback(() => {
      trackView(TrackerView.MyTrustCard, MyTrustCardScreens.EditProfile);
    }, [trackView]),
  );

  // Uploads the picture if there is a new one, sends the card, then leaves. Errors from the upload
  // and from the mutation end in the same catch, so both show an alert and neither reaches the
  // going back.
  const save = useCallback(async () => {
    overlay?.showLoading();
    try {
      const { edits: current } = latest.current;
      // Compares with the card as handed in. For a card without a picture, a picked file gives
      // Add; picking one and removing it again gives undefined, so nothing is uploaded.
      const action = pictureAction(card, current.pictureUrl);
      // A new picture goes up first; a failed upload leaves the card on the server unchanged.
      if (
        current.pictureUrl &&
        (action === BuyerProfilePicAction.Add || action === BuyerProfilePicAction.Update)
      ) {
        await uploadProfilePicture(current.pictureUrl);
      }
      // The input names only the kind of picture change, not the file. A removal therefore needs
      // no upload: the Delete action in this input is all that is sent.
      const input = saveInput(messageCenterId, card, current);
      const variables = { input };
      // The baseline card decides here, not the edits. A card that came without languages goes
      // through createCard even though the user has just picked "fr".
      if (isAlreadyCreated(card)) await editCard({ variables });
      else await createCard({ variables });
      // Must be set before goBack: the edits still differ from the baseline card, so the listener
      // below would otherwise ask whether to discard what was just saved.
      isLeavingAfterSave.current = true;
      goBack(navigation, route);
    } catch (error) {
      // The error is read twice: one code goes to tracking, while the error type picks the title
      // and message shown to the user.
      trackEvent(TrackerActions.OnMessageCenterError, { errorType: parseJofErrorCode(error) });
      const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
      alert(translate(titleId), translate(messageId));
    } finally {
      // Runs after success and failure alike, so the overlay cannot stay over a form that remains
      // open.
      overlay?.hideLoading();
    }
  }, [
    route,
    alert,
    card,
    createCard,
    editCard,
    latest,
    messageCenterId,
    navigation,
    overlay,
    trackEvent,
    translate,
    uploadProfilePicture,
  ]);

  // The button sits in the navigator's header, outside this component's own output, so it is set
  // again whenever canSave or save changes.
  useScreenOptions(
    () => ({
      headerRight: () => (
        <NavigationTextButton
          text={translate('selectPreferredLanguages.header.done')}
          disabled={!canSave}
          onPress={() => void save()}
        />
      ),
    }),
    [canSave, save, translate],
  );

  // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other action types, a reset for example, go through without a prompt even when there are
        // unsaved edits.
        if (!GUARDED_ACTIONS.has(event.data.action.type) || isLeavingAfterSave.current) return;
        // Compares values, so text typed and then restored, or the same languages picked again in
        // the same order, leaves without a prompt.
        if (!isChanged(latest.current.card, latest.current.edits)) return;
        // Holds the screen in place first; the alert then decides whether the pop is carried out
        // after all.
        event.preventDefault();
        alert(
          translate('editProfile.alert.discard.title'),
          translate('editProfile.alert.discard.message'),
          [
            { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
            {
              text: translate('editProfile.alert.discard.button.discard'),
              style: AlertButtonStyle.destructive,
              // Dispatches the very action that was held back. React Navigation remembers on it
              // that this route has been asked, so the prompt does not come up a second time, as
              // it would for a newly built pop.
              onPress: () => navigation.dispatch(event.data.action),
            },
          ],
        );
      }),
    [alert, latest, navigation, translate],
  );

  // The edits hold ids only; the names for the tags are worked out on each render in the UI
  // locale.
  const languageNames = preferredLanguageNames(
    edits.languageIds,
    preferredLanguageDefinitions,
    locale,
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppText style={styles.note}>{translate('editTrustCard.title.description')}</AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('conversations.attachment.takePhoho')}
          testID="trust-card-picture"
          style={styles.picture}
          onPress={() => setIsPhotoSheetVisible(true)}
        >
          {edits.pictureUrl ? (
            <Image source={{ uri: edits.pictureUrl }} style={styles.pictureImage} />
          ) : (
            <View style={styles.placeholder} testID="ic_trust_card_placeholder.png">
              <FontAwesome6 name="user" solid size={56} color={Colors.text.white} />
            </View>
          )}
          <View style={styles.camera} testID="icon_take_photo.png">
            <FontAwesome6 name="camera" size={16} color={Colors.text.white} />
          </View>
        </TouchableOpacity>
        <AppText style={styles.section}>
          {translate('editTrustCard.title.personalInformation')}
        </AppText>
        <AppText style={styles.label}>{translate('editTrustCard.field.name')}</AppText>
        <AppText style={styles.value}>{card.name ?? ''}</AppText>
        <AppText style={styles.label}>{translate('editTrustCard.field.country')}</AppText>
        <AppText style={styles.value}>{card.country ?? ''}</AppText>
        <View style={styles.labelRow}>
          <AppText style={styles.label}>{translate('editTrustCard.field.aboutMe')}</AppText>
          <AppText
            style={styles.label}
          >{`${edits.aboutMe.length} / ${ABOUT_ME_MAX_LENGTH}`}</AppText>
        </View>
        <AppTextInput
          multiline
          autoFocus
          scrollEnabled={false}
          style={styles.input}
          value={edits.aboutMe}
          // A longer text handed in stays as it is; the counter shows its length.
          maxLength={ABOUT_ME_MAX_LENGTH}
          placeholder={translate('editTrustCard.field.aboutMe')}
          accessibilityLabel={translate('editTrustCard.field.aboutMe')}
          enablesReturnKeyAutomatically
          onChangeText={(aboutMe) => setEdits((current) => ({ ...current, aboutMe }))}
        />
        <AppText style={styles.section}>
          {translate('editTrustCard.title.languageProficiency')}
        </AppText>
        <PreferenceTagsView
          tags={languageNames}
          onPressEdit={() =>
            navigate(navigation, Route.SelectPreferredLanguagesScreen, {
              selectedIds: edits.languageIds,
              // The picker calls this with the complete new list, which replaces the old one. The
              // functional update keeps text and picture as they are at that moment.
              onSelectItems: (languageIds: string[]) =>
                setEdits((current) => ({ ...current, languageIds })),
            })
          }
        />
      </ScrollView>
      <TrustCardPhotoSheet
        isVisible={isPhotoSheetVisible}
        onClose={() => setIsPhotoSheetVisible(false)}
        onPicture={(pictureUrl) => setEdits((current) => ({ ...current, pictureUrl }))}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Picture and placeholder share one size, with a radius of half the width (60 of 120) for a
 * circle, so switching between them does not move the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  content: { padding: 16 },
  note: { textAlign: 'center', fontSize: 13, color: Colors.text.secondaryColor },
  picture: { alignSelf: 'center', marginVertical: 16 },
  pictureImage: { width: 120, height: 120, borderRadius: 60 },
  placeholder: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.placeholderColor,
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.primaryColor,
  },
  section: { fontSize: 16, fontWeight: 'bold', marginTop: 16, color: Colors.text.primaryColor },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 12, marginTop: 12, color: Colors.text.secondaryColor },
  value: { fontSize: 14, marginTop: 4, color: Colors.text.primaryColor },
  input: {
    minHeight: 90,
    marginTop: 6,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
    borderRadius: 4,
    textAlignVertical: 'top',
    fontSize: 14,
    color: Colors.text.primaryColor,
  },
});
