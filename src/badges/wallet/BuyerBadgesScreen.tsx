/*
 * Loads the badges for this device, keeps the redeemed ones and shows a loader, an error, an empty
 * view or the deck. The same filtered list feeds the hook that may open one badge by itself and
 * the effect that reports the view. Both hooks stand before the early returns because React needs
 * them called in the same order on each render.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { EBadgeScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { ErrorView } from '@/ui/errors';
import { EBadgeStatus, useBuyerBadgesQuery } from '@/api/generated';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { navigate, popTo } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusDebounceEffect } from '@/shell/utils/useScreenFocusEffect';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { LoadingView } from '@/ui/loading/LoadingView';
import { ScreenshotBlocker } from '@/ui/screenCapture';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { InitialBadgeDetailAction } from '../records/initialActions';
import type { Badge } from '../records/types';
import { BadgeList } from './BadgeList';
import { PersistentReminder } from './Reminder';
import { useHandleBadgesScreenAction } from './useHandleBadgesScreenAction';

type BuyerBadgesRoute = RouteProp<RootStackParamList, typeof Route.BuyerBadgesScreen>;
type Navigation = StackNavigationProp<RootStackParamList>;

/**
 * One shared array stands for a missing list, so the effects that depend on the badges do not run
 * again just because a new empty array was made.
 */
const NO_BADGES: readonly Badge[] = [];

/** The buyer's wallet of e-badges. */
export function BuyerBadgesScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<BuyerBadgesRoute>();
  const { params } = route;
  const deviceId = useDeviceId();
  const { trackView } = useTracker();
  // With this policy cached data can arrive while the request is still running, so loading may be
  // true although data is present. The checks below look at both.
  const query = useBuyerBadgesQuery({ variables: { deviceId }, fetchPolicy: 'cache-and-network' });
  const list = query.data?.buyerBadges;
  // Memoised so that the array keeps its identity between renders. The action hook and the
  // tracking effect depend on it and would otherwise run again on each render.
  const badges = useMemo(
    () => (list ? list.filter((badge) => badge.status === EBadgeStatus.Redeemed) : NO_BADGES),
    [list],
  );
  const initialAction = params?.initialAction ?? undefined;
  // An action without a registration code is passed on as no action at all, which leaves the
  // automatic choice open.
  useHandleBadgesScreenAction(badges, initialAction?.registrationCode ? initialAction : undefined);

  const hasData = query.data !== undefined;
  useScreenFocusDebounceEffect(() => {
    // Waits for the request to finish, so a cached list is not reported as the empty or filled
    // view before the server has answered.
    if (!hasData || query.loading) return;
    trackView(
      TrackerView.EBadge,
      badges.length === 0 ? EBadgeScreens.buyerBadgeEmptyList : EBadgeScreens.buyerBadgeList,
    );
  }, [hasData, query.loading, badges]);

  const refetch = () => {
    // A failed refetch also rejects its promise. The rejection is swallowed here because the
    // failure reaches the screen through query.error.
    query.refetch().catch(() => undefined);
  };

  // Once there is an earlier result, loading is left to the refresh controls and the content stays
  // in place.
  if (query.loading && query.previousData === undefined) return <LoadingView />;
  // Must come before the length check: a failure without data also leaves badges empty and would
  // look like an empty wallet.
  if (query.error) return <ErrorView onRetry={refetch} />;
  // Also reached when the server returns badges but none of them is redeemed.
  if (badges.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl refreshing={query.loading} onRefresh={refetch} />}
      >
        <LocalizedText messageID="eBadge.empty.title" style={styles.emptyTitle} />
        <LocalizedText messageID="eBadge.empty.description" style={styles.emptyDescription} />
        <SecondaryButton
          messageId="eBadge.empty.button"
          onPress={() =>
            // Back to the tabs under this modal, on the Exhibitions tab's All list.
            popTo(navigation, route, Route.RootBottomTabNavigator, {
              screen: Route.ExhibitionsTopTabNavigator,
              params: { screen: Route.ExhibitionsAllTab },
            })
          }
        />
      </ScrollView>
    );
  }
  // Only the deck is wrapped, so a screenshot of the loader, the error or the empty view pushes no
  // warning.
  return (
    <ScreenshotBlocker
      onScreenshot={() =>
        navigation.push(Route.ScreenshotWarningModalScreen, {
          messageId: 'screenShotWarning.modal.ebadge.message',
        })
      }
    >
      <View style={styles.screen}>
        <PersistentReminder>
          <LocalizedText messageID="reminder.eBadge" style={styles.reminderText} />
        </PersistentReminder>
        <BadgeList
          badges={badges}
          isLoading={query.loading}
          refresh={refetch}
          onPressBadge={(badge) =>
            navigate(navigation, Route.BadgeDetailScreen, {
              badge,
              initialAction: InitialBadgeDetailAction.ScanNFC,
            })
          }
        />
      </View>
    </ScreenshotBlocker>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 12 },
  emptyTitle: { fontSize: 20, fontWeight: '700', color: Colors.text.primaryColor },
  emptyDescription: { color: Colors.text.secondaryColor, textAlign: 'center' },
  reminderText: { fontSize: 15, fontWeight: '500' },
});
