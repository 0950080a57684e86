/*
 * Shows the profile's action rows and carries out what each one does. Change password and logout
 * appear only with a signed-in user. Each focus of the screen starts a user refresh that disables
 * logout, and the row is enabled again once the newest refresh has settled, whether it succeeded
 * or not.
 */
import { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useAuth } from '@/account/auth/AuthProvider';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useToast } from '@/ui/toast/ToastProvider';

import { ProfileActionItem } from './ProfileActionItem';
import { useProfileNavigation } from './profileNavigation';

export type ProfileActionListProps = { style?: StyleProp<ViewStyle> };

/** About, change password, settings and logout; logout waits for the user refresh of each focus. */
export function ProfileActionList({ style }: ProfileActionListProps) {
  const navigation = useProfileNavigation();
  const auth = useAuth();
  const { locale } = useIntl();
  const { appendTrackingQuery } = useTracker();
  const { openUrl } = useBrowser();
  const toast = useToast();
  const { width } = useWindowDimensions();
  // Starts disabled, so logout cannot be tapped between the first render and the first refresh.
  const [isLogoutDisabled, setLogoutDisabled] = useState(true);
  // Only the latest refresh may enable logout again.
  const latestRefresh = useRef(0);
  // Taken out of the auth value so that the callback below depends on this function alone and not
  // on every change of the context.
  const refreshUserInfo = auth?.refreshUserInfo;
  const isSignedIn = Boolean(auth?.user);

  const refreshUser = useCallback(async () => {
    if (!refreshUserInfo) return;
    // Each run takes the next number. If run 1 is still pending when run 2 starts, the ref holds
    // 2; when run 1 settles, 1 is not 2 and logout stays disabled until run 2 is done.
    const refresh = ++latestRefresh.current;
    setLogoutDisabled(true);
    try {
      await refreshUserInfo();
    } catch (error) {
      // The error stops here and is not rethrown, so the effect can ignore the promise, and the
      // finally block still gives logout back after a failure.
      logger.error('Failed to refetch user info', error);
    } finally {
      if (refresh === latestRefresh.current) setLogoutDisabled(false);
    }
  }, [refreshUserInfo]);

  // Once per focus: a new user record must not start another refresh.
  const latestRefreshUser = useLatest(refreshUser);
  useScreenFocusEffect(() => {
    void latestRefreshUser.current();
  }, [latestRefreshUser]);

  const openAbout = () => {
    openUrl(appendTrackingQuery(getExternalLink(locale, LinkType.AboutUS))).catch(
      (error: unknown) => logger.error('ProfileActionList#openAbout', error),
    );
  };

  // The order is fixed by a test: the session ends first, then Home opens, then the toast appears.
  // The result of logout is not awaited.
  const logout = () => {
    auth?.logout();
    navigate(navigation, Route.HomeScreen);
    toast?.showToast({ messageId: 'profileView.actions.logout.toast.success' });
  };

  // The caller's style comes last, so it can override the computed width.
  return (
    <View style={[styles.list, { width: width - 24 }, style]} testID="profile-action-list">
      <ProfileActionItem messageId="profileView.actions.aboutVARNO" onPress={openAbout} />
      {isSignedIn && (
        <ProfileActionItem
          messageId="profileView.actions.changePassword"
          onPress={() => navigate(navigation, Route.ChangePasswordScreen)}
        />
      )}
      <ProfileActionItem
        messageId="profileView.actions.settings"
        onPress={() => navigate(navigation, Route.SettingsScreen)}
      />
      {isSignedIn && (
        <ProfileActionItem
          messageId="profileView.actions.logout"
          onPress={logout}
          disabled={isLogoutDisabled}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderRadius: 8, overflow: 'hidden' },
});
