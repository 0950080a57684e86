/*
 * Shows the paged scan records and ties together their loading, selection, deletion and tracking.
 * The query hook supplies the records and paging functions, which the paged list actions turn into
 * refresh and load-more handlers. The screen itself keeps the edit flag, the selected ids and the
 * one row that is swiped open. A swiped row and the clear button both delete through the same
 * function, the first with one id and the second with the whole selection. A load error replaces
 * the entire screen with a retry view.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  SnapmeetScanHistoryScreen,
  TrackerActions,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import { parseGraphQLError } from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import type { ScanHistoryFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useAlert } from '@/ui/alerts/useAlert';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { PullDownRefreshFlatList, usePagedListActions } from '@/ui/lists';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { BadgeImage } from '../card/badgeImages';
import { HeaderView } from './HeaderView';
import { onScanExhibitor } from './openExhibitorScanner';
import { ScanHistoryListItem, type SwipeHandle } from './ScanHistoryListItem';
import { lastPageTracking, MAX_SELECTED_RECORDS, toggleSelection } from './scanHistoryPaging';
import { scanBookmarkParams } from './scanHistoryTracking';
import { useDeleteScanHistories } from './useDeleteScanHistories';
import { useScanHistoryErrorAlert } from './useScanHistoryErrorAlert';
import { useScanHistoryQuery } from './useScanHistoryQuery';

type Navigation = StackNavigationProp<RootStackParamList>;

/**
 * The record id identifies a row in the list, in the selection and in the open-row ref alike, so
 * it must be unique among the loaded records.
 */
const keyOf = (record: ScanHistoryFragment) => record.id;
/**
 * One shared empty array: resetting a selection that is already empty sets the same reference, so
 * React sees no change.
 */
const NO_SELECTION: readonly string[] = [];

/** Opens the scanner, signing in first; a scanned exhibitor link goes back through the router. */
function useStartScan(navigation: Navigation) {
  // A missing auth context counts as signed out and leads to the sign-in route.
  const user = useAuth()?.user;
  const { alert } = useAlert();
  const { translate } = useIntl();
  return useCallback(() => {
    const openScanner = () =>
      navigate(navigation, Route.ScanQRCodeScreen, {
        screenTitleId: 'scanHistory.title',
        // An exhibitor link is opened through the app's linking; for other text the scanner's user
        // gets an alert, which is why alert and translate are passed along.
        onScan: (text: string) => onScanExhibitor(text, alert, translate),
      });
    if (user) {
      openScanner();
      return;
    }
    // Signed-out users go through the auth flow first, and the scanner opens as its finishing
    // callback, so the tap on scan isn't lost.
    navigate(navigation, Route.ActionStackNavigator, {
      type: ActionType.Auth,
      onActionFinished: openScanner,
    });
  }, [navigation, user, alert, translate]);
}

/**
 * Rendered by the list in place of rows, and centred by its flex of 1 inside the growing content
 * container.
 */
function EmptyView({ onPressScan }: { onPressScan: () => void }) {
  return (
    <View style={styles.empty} testID="scan-history-empty">
      <LocalizedText messageID="scanHistory.empty.title" style={styles.emptyTitle} />
      <LocalizedText messageID="scanHistory.empty.description" style={styles.emptyText} />
      <PrimaryButton messageId="scanHistory.empty.scanQrCode" onPress={onPressScan} />
    </View>
  );
}

/** The exhibitors the user scanned in the last 60 days, with edit mode to delete them. */
export function ScanHistoryScreen() {
  const navigation = useNavigation<Navigation>();
  const isSignedIn = Boolean(useAuth()?.user);
  const { locale } = useIntl();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const { openUrlInBrowser } = useBrowser();
  const trackerContext = useTracker();
  // Lets the view-tracking effect read the current tracker without listing it as a dependency;
  // otherwise a new tracker value would rerun the effect for unchanged data.
  const tracker = useLatest(trackerContext);
  const barStyle = useBottomStyle(styles.bar);
  const query = useScanHistoryQuery();
  const { data, error, loading, isEndReached, refresh, fetchMore, addDeletingRecordIds } = query;
  const { isRefreshing, isLoadingMore, onRefresh, onEndReached } = usePagedListActions(
    { loading, isEndReached, refresh, fetchMore },
    useScanHistoryErrorAlert(),
  );
  const [isEditing, setEditing] = useState(false);
  // Ids in the order they were picked. The array is replaced, not changed in place, so that React
  // notices each change.
  const [selected, setSelected] = useState<readonly string[]>(NO_SELECTION);
  // Kept in a ref because nothing drawn depends on it. It remembers the last row that opened,
  // which may have been swiped shut by hand since.
  const openRow = useRef<{ id: string; handle: SwipeHandle } | null>(null);
  const startScan = useStartScan(navigation);

  // Safe to call with no row open, in which case it changes nothing.
  const closeOpenRow = useCallback(() => {
    openRow.current?.handle.close();
    openRow.current = null;
  }, []);
  // The effect does nothing on focus and returns closeOpenRow as its cleanup, so an open row is
  // closed when the screen loses focus or unmounts.
  useFocusEffect(useCallback(() => closeOpenRow, [closeOpenRow]));

  // Clears the selection along with the flag, so the next edit session starts with nothing marked.
  const leaveEditMode = useCallback(() => {
    setEditing(false);
    setSelected(NO_SELECTION);
  }, []);
  const deleteRecords = useDeleteScanHistories({
    addDeletingRecordIds,
    onAnswer: closeOpenRow,
    onFinished: leaveEditMode,
  });

  // The scan button appears in the header for signed-in users alone. The dependencies must cover
  // all that the button uses, or it would keep an old startScan.
  useScreenOptions(
    () => ({
      headerRight: isSignedIn
        ? () => (
            <NavigationButton
              onPress={startScan}
              accessibilityLabel={translate('scanHistory.title')}
            >
              <BadgeImage image="ic_scan" size={20} color={Colors.text.primaryColor} />
            </NavigationButton>
          )
        : undefined,
    }),
    [isSignedIn, startScan, translate],
  );

  useScreenFocusEffect(() => {
    // Undefined data means nothing has loaded yet, so no view is reported; an empty array is a
    // real answer and is reported as NoRecord.
    if (!data) return;
    const screenName =
      data.length > 0
        ? SnapmeetScanHistoryScreen.ScanHistories
        : SnapmeetScanHistoryScreen.NoRecord;
    tracker.current.trackView(TrackerView.ScanHistories, screenName, lastPageTracking(data));
  }, [data]);

  const onSelect = useCallback(
    (record: ScanHistoryFragment) => {
      // Outside edit mode a press opens the exhibitor, with empty strings standing in for a
      // missing fair symbol or urn.
      if (!isEditing) {
        navigate(navigation, Route.ExhibitorDetailScreen, {
          fairSymbol: record.fairSymbol ?? '',
          exhibitorUrn: record.exhibitorUrn ?? '',
          isDisplayInteractMenuButton: true,
        });
        return;
      }
      // A null result means the limit is reached and the selection stays as it was. With 20
      // selected, another record brings the alert, while pressing a selected one still removes it
      // and leaves 19.
      const next = toggleSelection(selected, record.id);
      if (next) {
        setSelected(next);
        return;
      }
      alert(
        translate('scanHistory.delete.exceededLimit', { count: MAX_SELECTED_RECORDS }),
        undefined,
        [{ text: translate('alert.button.confirm') }],
      );
    },
    [isEditing, selected, navigation, alert, translate],
  );

  const onBookmarkComplete = useCallback(
    (record: ScanHistoryFragment, isBookmarked: boolean) => {
      trackerContext.trackEvent(
        isBookmarked
          ? TrackerActions.OnClickScanHistoryBookmark
          : TrackerActions.OnClickScanHistoryUnBookmark,
        scanBookmarkParams(record, locale),
      );
    },
    [trackerContext, locale],
  );

  const onOpenDeleteActionButton = useCallback(
    (record: ScanHistoryFragment, handle: SwipeHandle) => {
      // The id check keeps a row from being closed by its own opening: with A open, opening B
      // closes A, while opening A again just stores its handle anew.
      if (openRow.current && openRow.current.id !== record.id) openRow.current.handle.close();
      openRow.current = { id: record.id, handle };
    },
    [],
  );

  const onPressDeleteActionButton = useCallback(
    (record: ScanHistoryFragment) => deleteRecords([record.id]),
    [deleteRecords],
  );

  const openFullRecords = useCallback(() => {
    // A failure to open the browser is logged as a warning and not shown to the user.
    openUrlInBrowser(getExternalLink(locale, LinkType.SnapmeetExhibitors)).catch(
      (failure: unknown) => logger.warn('Failed to open SnapmeetExhibitors url', failure),
    );
  }, [openUrlInBrowser, locale]);

  const errorType = useMemo(() => (error ? parseGraphQLError(error).errorType : null), [error]);
  const retry = useCallback(() => {
    // The rejection is swallowed to avoid an unhandled promise; what the screen shows depends on
    // the query's error value instead.
    refresh().catch(() => undefined);
  }, [refresh]);
  // This return has to stay below all the hooks, as React needs them to run in the same order on
  // every render.
  if (errorType) return <ErrorView errorType={errorType} onRetry={retry} />;

  // Covers undefined and empty data alike, so the edit bar is absent during the first load as well
  // as for an empty history.
  const hasRecords = (data?.length ?? 0) > 0;
  // During a pull-down refresh the footer spinner is held back, so the list doesn't show two
  // loading signs at once.
  const footer =
    (loading || isLoadingMore) && !isRefreshing ? (
      <View style={styles.footer} testID="scan-history-loading">
        <LoadingSpinner />
      </View>
    ) : undefined;

  // The empty view waits for data to exist, otherwise it would flash during the first load. The
  // inline renderItem reads isEditing and selected afresh; a memoized one would need both as
  // dependencies, or the rows would keep old marks.
  return (
    <View style={styles.screen} testID="scan-history">
      {hasRecords ? (
        <HeaderView
          isEditing={isEditing}
          selectedItemsCount={selected.length}
          onPressEditButton={() => {
            // The open row is closed before edit mode starts, since swiping is disabled there and
            // the user couldn't swipe it shut.
            closeOpenRow();
            setEditing(true);
          }}
          onPressClearButton={() => deleteRecords(selected)}
          onPressDismissEditButton={leaveEditMode}
        />
      ) : null}
      <PullDownRefreshFlatList
        testID="scan-history-list"
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ScanHistoryListItem
            item={item}
            isEditing={isEditing}
            isSelected={selected.includes(item.id)}
            onSelect={onSelect}
            onBookmarkComplete={onBookmarkComplete}
            onOpenDeleteActionButton={onOpenDeleteActionButton}
            onPressDeleteActionButton={onPressDeleteActionButton}
          />
        )}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.content}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListFooterComponent={footer}
        ListEmptyComponent={data ? <EmptyView onPressScan={startScan} /> : undefined}
      />
      <View style={barStyle}>
        <PrimaryButton messageId="scanHistory.button.viewAll" onPress={openFullRecords} />
      </View>
    </View>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be remounted each time.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.navigatorBackground },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  gap: { height: 8 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  emptyText: { fontSize: 14, color: Colors.text.secondaryColor, textAlign: 'center' },
  bar: { padding: 16, backgroundColor: Colors.background.white },
});
