/*
 * Draws the profile tab for guests and signed-in users, and runs two effects tied to screen focus:
 * one reports the view, the other refreshes the recent activities. The percentage, the activity
 * list and the refresh all hang on the `user` from the auth context. Both effects reach their
 * functions through refs, so only the sign-in id, the percentage and the locale trigger them
 * again.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '@/account/auth/AuthProvider';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { ProfileScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { useIntl } from '@/i18n/useIntl';
import type { RecentActivityItem } from '@/profile/recentActivity';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useNetwork } from '@/shell/network/NetworkContextProvider';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useAlert } from '@/ui/alerts/useAlert';
import { useStyle } from '@/ui/theme/ThemeProvider';

import { completenessPercentage } from './completenessPercentage';
import { NoificationIcon } from './NoificationIcon';
import { ProfileActionList } from './ProfileActionList';
import { ProfileCard } from './ProfileCard';
import { ProfileCompletenessView } from './ProfileCompletenessView';
import { ProfileRecentActivitiesBoard } from './ProfileRecentActivitiesBoard';
import { useProfileNavigation } from './profileNavigation';

/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NO_ACTIVITIES: readonly RecentActivityItem[] = [];

/** The fifth tab: the profile card, its completeness, the latest activities and the actions. */
export function ProfileViewScreen() {
  const navigation = useProfileNavigation();
  const tw = useStyle();
  const auth = useAuth();
  const { isConnected } = useNetwork();
  const { alert } = useAlert();
  const { locale, translate } = useIntl();
  const tracker = useLatest(useTracker());
  const user = auth?.user;
  const ssoUid = user?.ssoUid;
  // Undefined stands for a guest; the effect below compares with it rather than testing
  // truthiness, so a 0 would still count as signed in.
  const percentage = user ? completenessPercentage(user) : undefined;
  // The user is checked first, so activities still held in the context are not shown once the user
  // is gone.
  const recentActivities = (user && auth?.recentActivities) || NO_ACTIVITIES;
  const refreshRecentActivities = useLatest(auth?.refreshRecentActivities);
  const activitiesRequest = useRef<AbortController | undefined>(undefined);

  // Keeps its identity while `navigation` does, because the header options below depend on it.
  const openNotifications = useCallback(
    () => navigate(navigation, Route.NotificationsScreen),
    [navigation],
  );
  useScreenOptions(
    () => ({ headerRight: () => <NoificationIcon onPress={openNotifications} /> }),
    [openNotifications],
  );

  useScreenFocusEffect(() => {
    if (percentage === undefined) {
      tracker.current.trackView(TrackerView.Profile, ProfileScreens.ProfileGuest);
    } else {
      // A percentage of 95 is reported as `My_Profile_Completness_95%`.
      tracker.current.trackView(TrackerView.Profile, ProfileScreens.Profile, {
        pageName: `My_Profile_Completness_${percentage}%`,
      });
    }
  }, [percentage, ssoUid, locale]);

  useScreenFocusEffect(() => {
    // Leaving the tab lets a running request finish; only a sign-out drops it.
    if (!ssoUid) {
      activitiesRequest.current?.abort();
      activitiesRequest.current = undefined;
      return;
    }
    // Kept in the ref because the sign-out is seen by a later run of this effect, which needs the
    // controller to abort.
    const controller = new AbortController();
    activitiesRequest.current = controller;
    // Without a refresh function the optional call skips the whole chain, `.catch` included. A
    // failure is only logged, with no alert.
    refreshRecentActivities
      .current?.({ signal: controller.signal })
      .catch((error: unknown) => logger.error('Failed to refetch recent activities', error));
  }, [ssoUid]);

  const onPressEdit = () => {
    if (isConnected) {
      navigation.push(Route.EditProfileScreen);
      return;
    }
    alert(translate('errorView.network.title'), translate('errorView.network.message'));
  };

  // `length > 0` yields a boolean; a bare `length &&` would hand 0 to the scroll view, and React
  // Native rejects a number outside a text element.
  return (
    <ScrollView
      testID="profile-view-screen"
      style={[styles.screen, tw('bg-background-default')]}
      contentContainerStyle={styles.content}
    >
      <ProfileCard onPressEdit={onPressEdit} />
      <ProfileCompletenessView onPressEdit={onPressEdit} />
      {recentActivities.length > 0 && (
        <ProfileRecentActivitiesBoard
          recentActivities={recentActivities}
          onPressSeeAll={() => navigate(navigation, Route.RecentActivityScreen)}
        />
      )}
      <ProfileActionList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 12, gap: 12 },
});
