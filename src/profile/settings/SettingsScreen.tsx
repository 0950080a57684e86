/*
 * Draws the settings list and wires its rows to the hooks and services that own the values; the
 * component holds no state of its own. Switch values come in from the auth, auto-bookmark,
 * biometric and notification hooks, and a change goes back through their asynchronous setters,
 * whose rejections end in the logger. Rows that belong to an account are left out while there is
 * no user, and the mobile login row also needs its feature to be enabled. External pages are
 * looked up by locale and opened through one helper that tolerates a missing address. Verifying a
 * phone number leaves for the action flow and reports back through a callback.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useAuth } from '@/account/auth/AuthProvider';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { SettingsScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { useAutoBookmarkScannedExhibitor } from '@/account/bookmarks/useAutoBookmarkScannedExhibitor';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { FeatureType } from '@/services/features/FeatureType';
import { useFeatures } from '@/services/features/FeatureContextProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackScreenProps } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import { useShare } from '@/ui/share';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';
import { useToast } from '@/ui/toast/ToastProvider';

import { FollowUs } from './FollowUs';
import { LocaleSetting } from './LocaleSetting';
import { MobileLoginRow } from './MobileLoginRow';
import { SettingRow, SettingRowType, TextLink } from './SettingRow';
import { useBiometricSetting } from './useBiometricSetting';
import { useNotificationSetting } from './useNotificationSetting';

/**
 * Gives the navigation hook the type of this screen's own route, so that a push to another route
 * is checked at compile time.
 */
type Navigation = RootStackScreenProps<typeof Route.SettingsScreen>['navigation'];

/** The device-side choices, sharing, the legal texts and the organiser's pages. */
export function SettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const auth = useAuth();
  // Undefined both when there is no auth object and when nobody is signed in; the code below
  // treats the two alike.
  const user = auth?.user;
  const { translate, locale } = useIntl();
  const { alert } = useAlert();
  const { openUrl } = useBrowser();
  const toast = useToast();
  const share = useShare();
  const { isFeatureEnabled } = useFeatures();
  // Read through current at the moment of use, which is why the focus effect can leave the tracker
  // out of its dependencies.
  const tracker = useLatest(useTracker());
  const autoBookmark = useAutoBookmarkScannedExhibitor();
  const biometrics = useBiometricSetting();
  const notifications = useNotificationSetting();
  const contentStyle = useBottomStyle(styles.content);
  // As a constant derived from user, which is itself derived from auth, this lets the compiler
  // narrow both: the signed-in rows read auth and user without optional chaining, inside their
  // callbacks too.
  const isSignedIn = !!user;
  const ssoUid = user?.ssoUid;

  // The view name goes by ssoUid and not by isSignedIn, so a user object without that id is
  // tracked as Guest. The id is the one dependency because it alone decides the name.
  useScreenFocusEffect(() => {
    tracker.current.trackView(
      TrackerView.Settings,
      ssoUid ? SettingsScreens.Settings : SettingsScreens.Guest,
    );
  }, [ssoUid]);

  // The press handler does not wait for the browser. A rejection is logged under the caller's tag,
  // which tells the links apart in the log.
  const openLink = useCallback(
    (url: string | undefined, tag: string) => {
      // The link lookup may yield no address; the press then has no effect instead of handing
      // undefined to the browser.
      if (!url) return;
      openUrl(url).catch((error: unknown) => logger.error(tag, error));
    },
    [openUrl],
  );

  // One lookup serves both sharing and rating. If it yields undefined, rating does nothing, while
  // sharing still goes ahead with the message and an undefined url.
  const storeLink = getExternalLink(locale, LinkType.Store);

  const onPressShareApp = () => {
    share({ message: translate('settings.shareApp.message'), url: storeLink }).catch(
      (error: unknown) => logger.error('SettingsScreen#onPressShareApp', error),
    );
  };

  // The event is sent without waiting for the setter, so it records the press even when storing
  // the choice fails afterwards.
  const onToggleAutoBookmark = (isEnabled: boolean) => {
    autoBookmark
      .setEnabled(isEnabled)
      .catch((error: unknown) => logger.error('SettingsScreen#setAutoBookmark', error));
    tracker.current.trackEvent(TrackerActions.OnToggleAutoAddFavouriteExhibitor, { isEnabled });
  };

  // Without an auth object, optional chaining skips the whole chain, the catch included. The row
  // below passes the opposite of the user's current option, with a missing option counted as off:
  // undefined becomes false, and the first toggle therefore sends true.
  const setMobileLogin = (option: boolean) => {
    auth
      ?.updateMobileLoginOption(option)
      .catch((error: unknown) => logger.error('SettingsScreen#updateMobileLoginOption', error));
  };

  // Verification needs both a number and a country code. When either is missing or empty, for
  // example a number without a code, the user gets the offer to edit the profile, and the
  // verification flow is not opened.
  const onVerifyMobile = () => {
    const phone = user?.basicProfile?.mobilePhone;
    if (!phone?.number || !phone.countryCode) {
      alert(
        translate('settings.mobileLogin.alert.invalidNumber.title'),
        translate('settings.mobileLogin.alert.invalidNumber.message'),
        [
          { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
          {
            text: translate('alert.button.confirm'),
            // The number field is named as the one to focus, also when it is the country code that
            // is missing.
            onPress: () =>
              navigate(navigation, Route.EditProfileScreen, {
                initialFocusField: 'mobilePhone.number',
              }),
          },
        ],
      );
      return;
    }
    navigate(navigation, Route.ActionStackNavigator, {
      type: ActionType.MobileVerification,
      fromScreen: Route.SettingsScreen,
      // Works with the user that the flow hands back, because the user captured by this render
      // dates from before the verification.
      onActionFinished: ({ user: verified }) => {
        toast?.showToast({ contentMessageId: 'mobileVerification.toast.success' });
        // Verifying switches no sign-in method: the verified user's own choice is sent as it is.
        setMobileLogin(verified.isMobileLoginEnabled ?? false);
      },
    });
  };

  // Nothing is deleted here: confirming opens the deletion page for the current locale, and
  // openLink ignores the press if there is none.
  const onPressDeleteAccount = () => {
    alert(
      translate('settings.deleteAccount.alert.title'),
      translate('settings.deleteAccount.alert.message'),
      [
        { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
        {
          text: translate('alert.button.ok'),
          onPress: () =>
            openLink(
              getExternalLink(locale, LinkType.AccountDeletion),
              'SettingsScreen#openAccountDeletionWeb',
            ),
        },
      ],
    );
  };

  // A guest sees the language, notifications, share and rate rows, the links without account
  // deletion, and FollowUs. The biometric row depends on an ssoUid inside its hook, so it is
  // absent for a guest as well.
  return (
    <ScrollView testID="settings-screen" style={styles.page} contentContainerStyle={contentStyle}>
      <LocaleSetting />
      {biometrics.isShown ? (
        <SettingRow
          testID="settings-biometrics"
          messageId="settings.biometrics.title"
          style={styles.gap}
          type={SettingRowType.Toggle}
          toggleValue={biometrics.isOn}
          onValueChange={(value) => {
            // The hook lets a failed token request or a failed prompt reject, so the catch has to
            // be here.
            biometrics
              .onChange(value)
              .catch((error: unknown) => logger.error('SettingsScreen#onChangeBiometrics', error));
          }}
        />
      ) : null}
      {isSignedIn ? (
        <>
          <SettingRow
            testID="settings-recommendation"
            messageId="settings.recommendation.title"
            style={styles.gap}
            type={SettingRowType.Toggle}
            toggleValue={auth.enableRecommendation}
            onValueChange={(value) => {
              // The new value is not kept in this component. The row is fed from
              // auth.enableRecommendation, so the switch follows whatever the provider publishes.
              auth
                .updateRecommendationSetting(value)
                .catch((error: unknown) =>
                  logger.error('SettingsScreen#updateRecommendationSetting', error),
                );
            }}
          />
          <SettingRow
            testID="settings-auto-bookmark"
            messageId="settings.autoBookmarkScannedExhibitors.title"
            style={styles.gap}
            type={SettingRowType.Toggle}
            toggleValue={autoBookmark.isEnabled}
            onValueChange={onToggleAutoBookmark}
          />
        </>
      ) : null}
      <SettingRow
        testID="settings-notifications"
        messageId="settings.notifications.title"
        style={styles.gap}
        type={SettingRowType.Toggle}
        toggleValue={notifications.isOn}
        onValueChange={(value) => {
          // What can still reject here is the permission check; the hook itself catches and logs a
          // failure to store the choice.
          notifications
            .onChange(value)
            .catch((error: unknown) => logger.error('SettingsScreen#onChangeNotifications', error));
        }}
      />
      {isSignedIn && isFeatureEnabled(FeatureType.SMSAuthentication) ? (
        <MobileLoginRow
          messageId="settings.mobileLogin.title"
          style={styles.gap}
          toggleValue={user.isMobileLoginEnabled ?? false}
          onValueChange={() => setMobileLogin(!(user.isMobileLoginEnabled ?? false))}
          onVerifyPress={onVerifyMobile}
        />
      ) : null}
      <SettingRow
        testID="settings-share"
        messageId="settings.shareApp.title"
        style={styles.gap}
        onPress={onPressShareApp}
      />
      <SettingRow
        testID="settings-rate"
        messageId="settings.rateApp.title"
        style={styles.gap}
        onPress={() => openLink(storeLink, 'SettingsScreen#onPressRateApp')}
      />
      <View style={styles.links}>
        <TextLink
          messageId="settings.termsAndConditions"
          onPress={() =>
            openLink(
              getExternalLink(locale, LinkType.TermsAndConditions),
              'SettingsScreen#onPressTermsAndConditions',
            )
          }
        />
        <TextLink
          messageId="settings.privacyPolicy"
          onPress={() =>
            openLink(
              getExternalLink(locale, LinkType.Policy),
              'SettingsScreen#onPressPrivacyPolicy',
            )
          }
        />
        <TextLink
          messageId="settings.userAcceptanceStatement"
          onPress={() => navigation.push(Route.UserAcceptanceStatementScreen)}
        />
        {isSignedIn ? (
          <TextLink messageId="settings.deleteAccount" onPress={onPressDeleteAccount} />
        ) : null}
      </View>
      <View style={styles.spacer} />
      <FollowUs />
    </ScrollView>
  );
}

/**
 * The content may grow to the height of the scroll view, which leaves free space for the spacer to
 * take. On a tall screen that pushes FollowUs to the bottom; with a list longer than the screen
 * the spacer shrinks to nothing. The gap of 1 lets the page background show as a thin line between
 * rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.modalContent },
  content: { flexGrow: 1 },
  gap: { marginTop: 1 },
  links: { paddingHorizontal: 16, paddingTop: 16 },
  spacer: { flex: 1 },
});
