/*
 * Shows the exhibitor's redeemed badges, lets the user get another from a QR code, and leads to
 * badge group management. The screen component owns navigation, the header and the action sheet,
 * while the list component owns the query and reports back through callbacks. The list calls
 * `onScanAvailable` once it has a badge or an error, which puts a scan button in the header; that
 * button and the empty view's button open the same sheet. The sheet's camera and album entries run
 * the functions from `useGetExhibitorBadge`.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { EBadgeScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { ErrorView } from '@/ui/errors';
import { EBadgeStatus, useExhibitorBadgesQuery } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusDebounceEffect } from '@/shell/utils/useScreenFocusEffect';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LoadingView } from '@/ui/loading/LoadingView';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { PhotoPickerActionSheet, type PhotoPickerActionSheetHandle } from '@/ui/photos';
import { ScreenshotBlocker } from '@/ui/screenCapture';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { BadgeImage } from '../card/badgeImages';
import {
  type BadgesScreenInitialAction,
  InitialBadgeDetailAction,
} from '../records/initialActions';
import type { Badge } from '../records/types';
import { BadgeList } from '../wallet/BadgeList';
import { useHandleBadgesScreenAction } from '../wallet/useHandleBadgesScreenAction';
import { useGetExhibitorBadge } from './useGetExhibitorBadge';

type Navigation = StackNavigationProp<RootStackParamList>;
type ExhibitorBadgesRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorBadgesScreen>;

/**
 * One shared array, so `badges` keeps its identity while the query has no data and effects that
 * depend on it do not run again.
 */
const NO_BADGES: readonly Badge[] = [];
/**
 * `as const` keeps the ids as literal types in a fixed order instead of widening them to
 * `string[]`.
 */
const GET_BADGE_ENTRIES = [
  'exhibitorBadges.action.camera',
  'exhibitorBadges.action.importFromAlbum',
  'alert.button.cancel',
] as const;

export type ExhibitorBadgeListProps = {
  navigation: Navigation;
  initialAction: BadgesScreenInitialAction | undefined;
  onPressBadge: (badge: Badge) => void;
  onPressGetExhibitorBadge: () => void;
  /** Told once the list has a badge or its query has failed. */
  onScanAvailable: () => void;
};

/** The list part: spinner, error, empty view or the deck of redeemed exhibitor badges. */
export function ExhibitorBadgeList({
  initialAction,
  onPressBadge,
  onPressGetExhibitorBadge,
  onScanAvailable,
}: ExhibitorBadgeListProps) {
  const deviceId = useDeviceId();
  const { trackView } = useTracker();
  // `cache-and-network` reads the cache first and asks the server in any case, so `data` can
  // already be set while `loading` is still true.
  const query = useExhibitorBadgesQuery({
    variables: { deviceId },
    fetchPolicy: 'cache-and-network',
  });
  const list = query.data?.exhibitorBadges;
  // With one redeemed and one pending badge the result has length 1; with only the pending one it
  // is 0 and the empty view appears. The memo also gives the effects below a stable array to
  // compare.
  const badges = useMemo(
    () => (list ? list.filter((badge) => badge.status === EBadgeStatus.Redeemed) : NO_BADGES),
    [list],
  );
  // An initial action is passed on only if it names a registration code. The hook stands above the
  // early returns, as React needs the same hooks in the same order on each render.
  useHandleBadgesScreenAction(badges, initialAction?.registrationCode ? initialAction : undefined);

  const hasError = query.error !== undefined;
  // A layout effect runs before the frame is painted, so the parent learns of the button together
  // with the list or error that calls for it. Depending on the length rather than the array avoids
  // repeat calls when a refresh brings the same number of badges.
  useLayoutEffect(() => {
    if (badges.length > 0 || hasError) onScanAvailable();
  }, [badges.length, hasError, onScanAvailable]);

  const hasData = query.data !== undefined;
  // Waits for settled data, so a cached list still being refreshed is not tracked. Without this, a
  // cached empty list followed by one badge from the server could count as two different views. A
  // failure without data tracks nothing.
  useScreenFocusDebounceEffect(() => {
    if (!hasData || query.loading) return;
    trackView(
      TrackerView.EBadge,
      badges.length === 0
        ? EBadgeScreens.exhibitorBadgeEmptyList
        : EBadgeScreens.exhibitorBadgeList,
    );
  }, [hasData, query.loading, badges]);

  // `refetch` returns a promise that rejects on failure. The error reaches the user through
  // `query.error`, so the rejection is swallowed here to keep it from surfacing as unhandled.
  const refetch = () => {
    query.refetch().catch(() => undefined);
  };

  // As the buyer's wallet: the spinner until this opening's first answer, over a cached list
  // too, and the general texts for any failure.
  if (query.loading && query.previousData === undefined) return <LoadingView />;
  // Tested before the badges, so an error takes the place of a list that is still held in `data`.
  if (query.error) return <ErrorView onRetry={refetch} />;
  // Reached when the server sent no badges and also when none of them is redeemed. The scroll view
  // is there for pull-to-refresh, which has to work without a list too.
  if (badges.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl refreshing={query.loading} onRefresh={refetch} />}
      >
        <BadgeImage image="ic_exhibitor_badges_empty" size={100} color={Colors.placeholderColor} />
        <LocalizedText messageID="exhibitorBadges.empty.title" style={styles.emptyTitle} />
        <LocalizedText messageID="exhibitorBadges.empty.message" style={styles.emptyMessage} />
        <PrimaryButton
          messageId="exhibitorBadges.getExhibitorBadge"
          onPress={onPressGetExhibitorBadge}
        />
      </ScrollView>
    );
  }
  return (
    <BadgeList
      badges={badges}
      isLoading={query.loading}
      refresh={refetch}
      onPressBadge={onPressBadge}
    />
  );
}

/**
 * Rendered beside the list rather than inside it, so it stays reachable during the spinner, the
 * error and the empty view.
 */
function ManageBar({ onPress }: { onPress: () => void }) {
  const barStyle = useBottomStyle(styles.manageBar);
  return (
    <TouchableOpacity onPress={onPress} style={barStyle} accessibilityRole="button">
      <BadgeImage image="ic_checklist" size={18} color={Colors.text.primaryColor} />
      <LocalizedText messageID="exhibitorBadges.button.manage" style={styles.manageText} />
      <BadgeImage image="ic_chevron_right" size={14} color={Colors.button.primaryColor} />
    </TouchableOpacity>
  );
}

/** The exhibitor staff's wallet, where a badge is got from a redemption QR code. */
export function ExhibitorBadgesScren() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<ExhibitorBadgesRoute>();
  const user = useAuth()?.user;
  const sheet = useRef<PhotoPickerActionSheetHandle>(null);
  const { openCamera, importFromAlbum } = useGetExhibitorBadge();
  // Goes from false to true and is not set back while the screen is mounted, so a later refresh
  // that leaves no badges does not take the button away.
  const [isScanShown, setScanShown] = useState(false);
  const { translate } = useIntl();
  // Must keep its identity: it is a dependency of the list's layout effect, which would otherwise
  // run again after each render of this screen.
  const showScan = useMemo(() => () => setScanShown(true), []);
  const openChoice = () => sheet.current?.show();

  // Sets no options until scanning is available. The handler reads `sheet.current` when pressed,
  // so the ref need not be a dependency.
  useScreenOptions(() => {
    if (!isScanShown) return null;
    return {
      headerRight: () => (
        <NavigationButton
          onPress={() => sheet.current?.show()}
          accessibilityLabel={translate('scanQRCode.header.title')}
        >
          <BadgeImage image="ic_scan_bold" size={20} color={Colors.text.primaryColor} />
        </NavigationButton>
      ),
    };
  }, [isScanShown, translate]);

  // Badge groups need a signed-in user. A guest goes through the sign-in flow first, and the
  // groups open from its completion callback, so leaving the flow without finishing it does not
  // open them.
  const manage = () => {
    if (user) {
      navigate(navigation, Route.BadgeGroupsScreen);
      return;
    }
    navigate(navigation, Route.ActionStackNavigator, {
      type: ActionType.Auth,
      onActionFinished: async () => {
        navigate(navigation, Route.BadgeGroupsScreen);
      },
    });
  };

  // The blocker wraps the whole screen, so a screenshot of the empty view leads to the warning as
  // well. Pressing a badge opens its detail with the NFC scan as the initial action.
  return (
    <ScreenshotBlocker
      onScreenshot={() =>
        navigation.push(Route.ScreenshotWarningModalScreen, {
          messageId: 'screenShotWarning.modal.ebadge.message',
        })
      }
    >
      <View style={styles.screen}>
        <View style={styles.list}>
          <ExhibitorBadgeList
            navigation={navigation}
            initialAction={params?.initialAction}
            onScanAvailable={showScan}
            onPressGetExhibitorBadge={openChoice}
            onPressBadge={(badge) =>
              navigate(navigation, Route.BadgeDetailScreen, {
                badge,
                initialAction: InitialBadgeDetailAction.ScanNFC,
              })
            }
          />
        </View>
        <ManageBar onPress={manage} />
        <PhotoPickerActionSheet
          ref={sheet}
          entryIds={GET_BADGE_ENTRIES}
          onOpenCamera={openCamera}
          onOpenAlbum={importFromAlbum}
        />
      </View>
    </ScreenshotBlocker>
  );
}

/**
 * Callers import the component under this exported name, which has to stay in step with them if
 * the function is renamed.
 */
export { ExhibitorBadgesScren as ExhibitorBadgesScreen };

/**
 * In `empty`, `flexGrow` lets short content fill the scroll view so that centring works, while
 * taller content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  list: { flex: 1 },
  empty: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 8,
  },
  emptyTitle: { fontSize: 20, fontWeight: '700', color: Colors.text.primaryColor },
  emptyMessage: { color: Colors.text.secondaryColor, textAlign: 'center', marginBottom: 12 },
  manageBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.background.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
  },
  manageText: { flex: 1, fontSize: 15, color: Colors.text.primaryColor },
});
