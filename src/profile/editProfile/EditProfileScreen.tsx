/*
 * Edits the profile of the signed-in user, and sends someone who is not signed in to the sign-in
 * flow first. The outer component settles whose record is edited; the inner one builds a form from
 * that record once, keeps the chosen preferences in separate state beside it, and passes both to
 * the form view. Save runs validation, then the auth provider's update, then closes the screen and
 * reports the outcome. A few refs shared by the save and the discard guard decide whether going
 * back needs a question. Email and mobile verification and the preference picker are side flows
 * whose results come back through callbacks in navigation params.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { useAuth } from '@/account/auth/AuthProvider';
import { CUSTOM_ERROR_TYPE } from '@/account/forms/fieldRules';
import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import { type EditProfileForm, makeEditProfileForm } from '@/account/profile/editProfileForm';
import { deduceTagsFromPreferences } from '@/account/profile/preferenceTags';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { ProfileScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import {
  ErrorType,
  getErrorMessageId,
  InvalidFormatError,
  parseGraphQLError,
  parseSSOError,
  VARNOError,
} from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import { type UserFieldsFragment, useSendVerifyEmailMutation } from '@/api/generated';
import { findCountryByTelCode } from '@/i18n/reference';
import { useIntl } from '@/i18n/useIntl';
import {
  completenessPercentage,
  COMPLETE_PERCENTAGE,
} from '@/profile/profileView/completenessPercentage';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { FeatureType } from '@/services/features/FeatureType';
import { useFeatures } from '@/services/features/FeatureContextProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import type { RootStackParamList, RootStackScreenProps } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { goBack, navigate } from '@/shell/navigation/navigate';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { ScreenshotBlocker } from '@/ui/screenCapture';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useToast } from '@/ui/toast/ToastProvider';

import { EditProfileFormView } from './EditProfileFormView';
import { hasPreferencesChanged } from './preferenceChange';

type Navigation = RootStackScreenProps<typeof Route.EditProfileScreen>['navigation'];
type EditRoute = RouteProp<RootStackParamList, typeof Route.EditProfileScreen>;

/**
 * One shared array instead of a new one per render, so the tags memo below stays valid for a user
 * with no stored preferences.
 */
const NO_CODES: readonly string[] = [];
/**
 * Only these two action types are ever held back; any other action that removes the screen passes
 * the guard without a question.
 */
const GUARDED_ACTIONS = new Set(['POP', 'GO_BACK']);

/** The profile editor; without a signed-in user it asks for a sign-in first. */
export function EditProfileScren() {
  const navigation = useNavigation<Navigation>();
  const auth = useAuth();
  const user = auth?.user;
  // The auth user counts only on the first render. After that the record changes solely through
  // the sign-in callback, so a later refresh of the account does not replace what is being edited.
  const [editedUser, setEditedUser] = useState<UserFieldsFragment | undefined>(user);

  // Runs on opening and again if the user goes missing later. In that second case the edited
  // record stays, so the form remains mounted beneath the sign-in flow; signing in with the same
  // id keeps what was typed.
  useEffect(() => {
    if (user) return;
    navigate(navigation, Route.ActionStackNavigator, {
      type: ActionType.Auth,
      onActionFinished: ({ user: signedIn }) => setEditedUser(signedIn),
    });
  }, [navigation, user]);

  // Stays on show while the sign-in runs and after one that was given up, since the record is
  // still undefined then.
  if (!editedUser) return <ErrorView errorType={ErrorType.ForbiddenError} />;
  return (
    <ScreenshotBlocker>
      {/* A sign-in as someone else starts a new form from that account's record. */}
      <ProfileEditor key={editedUser.ssoUid} editedUser={editedUser} />
    </ScreenshotBlocker>
  );
}

/**
 * Works with two views of the user. The edited record fixes the form's starting values, while the
 * live user from the auth provider supplies stored preferences and verification marks, so a
 * refresh can update those without resetting typed input.
 */
function ProfileEditor({ editedUser }: { editedUser: UserFieldsFragment }) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<EditRoute>();
  const { params } = route;
  const auth = useAuth();
  const liveUser = auth?.user;
  const config = useConfig();
  const { translate, locale } = useIntl();
  const { alert } = useAlert();
  const toast = useToast();
  const overlay = useLoadingOverlay();
  const tracker = useTracker();
  // Read through a ref so that effects and callbacks reach the current tracker without listing it
  // as a dependency.
  const trackerRef = useLatest(tracker);
  const { openUrl } = useBrowser();
  const { isFeatureEnabled } = useFeatures();
  const [sendVerifyEmail] = useSendVerifyEmailMutation();
  const scrollViewRef = useRef<ScrollViewInstance>(null);

  // The lazy initialiser builds the values once per mount. The same object serves as the form's
  // defaults, against which changes are measured, so rebuilding it on a config update would shift
  // that baseline under the user.
  const [initialValues] = useState(() =>
    makeEditProfileForm({
      user: editedUser,
      salutations: config.saluationDefinitions,
      countryProvinceCities: config.countryProvinceCityDefinitions,
      natureOfBusinesses: config.natureOfBusinessDefinitions,
      industries: config.interestedIndustryDefinitions,
    }),
  );
  const form = useForm<EditProfileForm>({ ...VALIDATE_ON_CHANGE, defaultValues: initialValues });
  const { formState, getFieldState, handleSubmit, setError, setFocus, setValue } = form;

  const storedPreferences =
    liveUser?.extendedProfile?.preference?.interestedProductService ?? NO_CODES;
  // Undefined means nothing was picked since opening or since the last successful save; an empty
  // array means the user removed everything. With two codes stored, undefined counts as unchanged,
  // while an empty array counts as a change and is saved as such.
  const [selection, setSelection] = useState<string[] | undefined>(undefined);
  // Order does not matter: with stored codes a and b, a selection of b and a is no change, while a
  // alone or a and c is one.
  const preferencesChanged = hasPreferencesChanged(selection, storedPreferences);
  const [isLinkSent, setIsLinkSent] = useState(false);
  // An unsaved selection takes precedence, so the chips show the new choice before it is saved.
  const tags = useMemo(
    () =>
      deduceTagsFromPreferences(selection ?? storedPreferences, config.preferenceGroups, locale),
    [config.preferenceGroups, locale, selection, storedPreferences],
  );

  // These flags are refs because the guard reads them at the moment of the event; state would
  // still hold the old value until the next render.
  const isSaving = useRef(false);
  // Raised just before the screen closes itself, after a successful save or a confirmed discard,
  // and not lowered again.
  const isLeaving = useRef(false);
  // Once Save has been pressed, leaving asks nothing, whatever came of it.
  const hasAttemptedSave = useRef(false);
  // Reading isDirty during render also subscribes this component to it, as react-hook-form tracks
  // only the form state that is read. The ref lets the guard see current values without being
  // registered anew on each edit.
  const guardState = useLatest({ isDirty: formState.isDirty, preferencesChanged });

  // Discard guard: a pop with changes asks first; a save attempted or running lets it pass.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!GUARDED_ACTIONS.has(event.data.action.type)) return;
        if (isSaving.current || isLeaving.current || hasAttemptedSave.current) return;
        const { isDirty, preferencesChanged: changed } = guardState.current;
        if (!isDirty && !changed) return;
        // The event must be stopped synchronously, before the alert has an answer. Cancel then
        // needs no handler, because the screen has simply stayed.
        event.preventDefault();
        alert(
          translate('editProfile.alert.discard.title'),
          translate('editProfile.alert.discard.message'),
          [
            { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
            {
              text: translate('editProfile.alert.discard.button.discard'),
              style: AlertButtonStyle.destructive,
              onPress: () => {
                // Set before the held action is replayed, so the guard lets it pass should it be
                // asked again.
                isLeaving.current = true;
                // Replays the original action rather than a plain back step, so a pop over several
                // screens keeps its extent.
                navigation.dispatch(event.data.action);
              },
            },
          ],
        );
      }),
    [alert, guardState, navigation, translate],
  );

  useScreenFocusEffect(() => {
    if (isLinkSent)
      trackerRef.current.trackView(TrackerView.Profile, ProfileScreens.VerifyEmailSent);
  }, [isLinkSent]);

  const showSuccessToast = useCallback(
    () => toast?.showToast({ contentMessageId: 'editProfile.toast.success' }),
    [toast],
  );

  // The caller chooses how the raw error becomes a typed one, because the requests here fail in
  // different shapes; the type then selects the title and message.
  const alertError = useCallback(
    (error: unknown, parse: (error: unknown) => { errorType: ErrorType }) => {
      const [titleId, messageId] = getErrorMessageId(parse(error).errorType);
      alert(translate(titleId), translate(messageId));
    },
    [alert, translate],
  );

  // Called by handleSubmit only with values that passed validation. Failures of the update are
  // handled inside, either on the phone field or in an alert.
  const save = async (values: EditProfileForm) => {
    if (!auth) return;
    const mobileState = getFieldState('mobilePhone');
    // The phone can change as a whole or through either of its parts, so all three paths are
    // checked. This happens before the update, so the answer belongs to the values being
    // submitted.
    const isMobileChanged =
      mobileState.isDirty ||
      getFieldState('mobilePhone.number').isDirty ||
      getFieldState('mobilePhone.country').isDirty;
    // Unchanged preferences are passed as undefined. When they did change, the region and topic
    // lists travel along with their current values, since the object carries all three lists. The
    // fallback for the selection is only for the type: an undefined selection never counts as
    // changed.
    const preference = preferencesChanged
      ? {
          interestedProductService: selection ?? [],
          interestedRegion: liveUser?.extendedProfile?.preference?.interestedRegion ?? [],
          interestedTopic: liveUser?.extendedProfile?.preference?.interestedTopic ?? [],
        }
      : undefined;
    // Covers the whole request; the finally block lowers it on success and failure alike.
    isSaving.current = true;
    overlay?.showLoading();
    try {
      // The consent box goes as shown: it opens unticked, whatever was stored.
      const updated = await auth.updateProfile(values, preference);
      overlay?.hideLoading();
      // From here the tags and the change check follow the stored preferences again.
      setSelection(undefined);
      isLeaving.current = true;
      goBack(navigation, route);
      params?.onEditedProfile?.(updated);
      // Completeness is judged on the record the update returned, not on the form's values.
      if (completenessPercentage(updated) >= COMPLETE_PERCENTAGE) {
        trackerRef.current.trackEvent(TrackerActions.OnProfileCompleted);
      }
      // Offered only when the number was touched and the feature is on. The success toast then
      // waits for the user's choice; otherwise it appears at once.
      if (isMobileChanged && isFeatureEnabled(FeatureType.SMSAuthentication)) {
        alert(
          translate('editProfile.alert.verifyMobile.title'),
          translate('editProfile.alert.verifyMobile.message'),
          [
            { text: translate('alert.button.later'), onPress: showSuccessToast },
            {
              text: translate('editProfile.alert.verifyMobile.verifyNow'),
              // Cancelling the verification shows the success toast too, because the profile
              // itself is already saved by then.
              onPress: () =>
                navigate(navigation, Route.ActionStackNavigator, {
                  type: ActionType.MobileVerification,
                  fromScreen: Route.EditProfileScreen,
                  onActionFinished: showSuccessToast,
                  onActionCancelled: showSuccessToast,
                }),
            },
          ],
        );
      } else {
        showSuccessToast();
      }
    } catch (error) {
      overlay?.hideLoading();
      // A failure already typed (a reply without a user) keeps its type.
      const parsed = error instanceof VARNOError ? error : parseSSOError(error);
      // A format error is shown at the phone number, with the same text as the field's own pattern
      // rule, so the user sees where to correct it. Other errors go to an alert.
      if (parsed instanceof InvalidFormatError) {
        setError('mobilePhone.number', {
          type: CUSTOM_ERROR_TYPE,
          message: translate('register.profile.form.mobilePhone.number.invalid'),
        });
      } else {
        // The error is already typed here, so the parser passed along just hands it back.
        alertError(parsed, () => parsed);
      }
    } finally {
      isSaving.current = false;
    }
  };

  // The header button is built once and calls through this ref. Without it the button would keep
  // the save of an early render and miss a preference selection made since. The attempt is noted
  // before validation, so a press stopped by an invalid field counts as well.
  const onPressSave = useLatest(() => {
    hasAttemptedSave.current = true;
    handleSubmit(save)().catch((error: unknown) => logger.error('EditProfileScreen#save', error));
  });

  useScreenOptions(
    () => ({
      headerRight: () => (
        <TouchableOpacity
          testID="edit-profile-save"
          accessibilityRole="button"
          onPress={() => onPressSave.current()}
          style={styles.save}
        >
          <LocalizedText messageID="editProfile.navigation.save" style={styles.saveText} />
        </TouchableOpacity>
      ),
    }),
    [onPressSave],
  );

  const onPressVerifyEmailButton = () => {
    Keyboard.dismiss();
    // Drops the mutation's result so the success screen can reuse the function for another send; a
    // failed send still rejects to whoever called it.
    const resend = async () => {
      await sendVerifyEmail();
    };
    alert(
      translate('editProfile.alert.verifyEmail.title'),
      translate('editProfile.alert.verifyEmail.message'),
      [
        { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
        {
          text: translate('editProfile.alert.verifyEmail.button.sendLink'),
          onPress: () => {
            overlay?.showLoading();
            setIsLinkSent(true);
            resend()
              .then(() => {
                overlay?.hideLoading();
                navigate(navigation, Route.EmailSentSuccessScreen, {
                  email: auth?.user?.basicProfile?.emailId ?? '',
                  descriptionMessageID: 'verifyEmail.text.description',
                  resendEmail: resend,
                  onPressDone: () => navigate(navigation, Route.EditProfileScreen),
                });
              })
              .catch((error: unknown) => {
                // The overlay is taken down on both paths, before the next screen or the alert
                // appears.
                overlay?.hideLoading();
                alertError(error, parseGraphQLError);
              });
          },
        },
      ],
    );
  };

  const onPressVerifyMobileButton = () => {
    if (!isFeatureEnabled(FeatureType.SMSAuthentication)) return;
    navigate(navigation, Route.ActionStackNavigator, {
      type: ActionType.MobileVerification,
      fromScreen: Route.EditProfileScreen,
      // The user is reloaded before the toast, since the verified mark comes from the live user
      // and not from the form.
      onActionFinished: async () => {
        await auth?.refreshUserInfo();
        toast?.showToast({ contentMessageId: 'mobileVerification.toast.success' });
      },
    });
  };

  // Reloads the account and copies its phone number into the form, replacing what was typed there.
  // If no configured country matches the stored dialling code, the field is left alone; a missing
  // number becomes an empty text.
  const onPressRefreshVerifyButton = () => {
    overlay?.showLoading();
    (async () => {
      const reloaded = await auth?.refreshUserInfo();
      const phone = reloaded?.basicProfile?.mobilePhone;
      const country = findCountryByTelCode(
        config.countryProvinceCityDefinitions,
        phone?.countryCode,
      );
      // A reload is not an edit: the field's changed state stays as it was.
      if (country) setValue('mobilePhone', { country, number: phone?.number ?? '' });
    })()
      .then(() => overlay?.hideLoading())
      .catch((error: unknown) => {
        overlay?.hideLoading();
        alertError(error, parseGraphQLError);
      });
  };

  const onPressEditPreference = () => {
    Keyboard.dismiss();
    // The picker opens with the unsaved selection if there is one, so opening it twice does not
    // lose the first choice. What it returns stays local until Save.
    navigate(navigation, Route.SelectPreferencesScreen, {
      initialPreferences: selection ?? storedPreferences,
      onFocus: () =>
        trackerRef.current.trackView(TrackerView.Profile, ProfileScreens.EditPreferences),
      onPreferencesSelected: (codes: string[]) => setSelection(codes),
      // The picker closes itself, whatever lies above it by then.
      onCompleted: (
        preferenceNavigation: NavigationProp<ParamListBase>,
        preferenceRoute: Readonly<{ key: string }>,
      ) => goBack(preferenceNavigation, preferenceRoute),
    });
  };

  const openLegal = (type: typeof LinkType.TermsOfUse | typeof LinkType.Policy) => {
    const url = tracker.appendTrackingQuery(getExternalLink(locale, type));
    // Without a usable address the press does nothing.
    if (!url) return;
    openUrl(url).catch((error: unknown) => logger.error('EditProfileScreen#openUrl', error));
  };

  // Once laid out, and again for each new set of params the editor is returned to with.
  const isLaidOut = useRef(false);
  // Compared by identity: the same params object focuses its field once, while a new object
  // triggers focus again even if it names the same field.
  const focusedFor = useRef<typeof params>(undefined);
  // With params P the first layout focuses the field and records P; a second layout, such as after
  // a size change, finds P recorded and returns. New params Q focus once more. Params without a
  // field are not recorded.
  const applyInitialFocus = useLatest(() => {
    const field = params?.initialFocusField;
    if (!field || focusedFor.current === params) return;
    focusedFor.current = params;
    setFocus(field as keyof EditProfileForm);
  });
  // On mount this may run before the first layout, when it does nothing and leaves the focus to
  // onLayout. Later it handles new params, which need not cause a layout.
  useEffect(() => {
    if (isLaidOut.current) applyInitialFocus.current();
  }, [params, applyInitialFocus]);
  const onLayout = () => {
    isLaidOut.current = true;
    applyInitialFocus.current();
  };

  return (
    <View testID="edit-profile-page" style={styles.page} onLayout={onLayout}>
      <EditProfileFormView
        form={form}
        initialMobilePhone={initialValues?.mobilePhone}
        user={editedUser}
        salutations={config.saluationDefinitions}
        countryProvinceCities={config.countryProvinceCityDefinitions}
        natureOfBusinesses={config.natureOfBusinessDefinitions}
        industries={config.interestedIndustryDefinitions}
        tags={tags}
        isMobileVerified={liveUser?.basicProfile?.isMobileNumberVerified ?? false}
        isEmailIdVerified={liveUser?.basicProfile?.isEmailIdVerified ?? false}
        scrollViewRef={scrollViewRef}
        onPressEditPreference={onPressEditPreference}
        onPressVerifyEmailButton={onPressVerifyEmailButton}
        onPressVerifyMobileButton={onPressVerifyMobileButton}
        onPressRefreshVerifyButton={onPressRefreshVerifyButton}
        onPressTermsOfUse={() => openLegal(LinkType.TermsOfUse)}
        onPressPolicy={() => openLegal(LinkType.Policy)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  save: { paddingHorizontal: 16, paddingVertical: 8 },
  saveText: { fontSize: 16, color: Colors.text.highlight },
});
