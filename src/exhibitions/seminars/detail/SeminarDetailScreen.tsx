/*
 * Loads one seminar together with its exhibition record and renders the detail page with an action
 * bar under the scrolling content. The query reply drives everything: it feeds the share button,
 * the one-time start of registration or check-in asked for by the route params, the tracked page
 * view, and the choice between loading, error, not-found and full page. Two reload paths share one
 * refetch: refresh swaps the page for the loading view, while refetchData updates it in place. The
 * hooks all run before the first early return, because React needs the same hook order on every
 * render.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import {
  ExhibitionsScreens,
  toVisitorType,
  TrackerActions,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import { parseGraphQLError } from '@/api/errors/parseGraphQLError';
import { ErrorMessageView, ErrorView } from '@/ui/errors';
import * as Api from '@/api/generated';
import { SeminarType } from '@/api/generated';
import { exhibitionHasBadge } from '@/api/records/registrationStatus';
import { displayTimeRange } from '@/i18n/dates/displayDates';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { normalizeURL } from '@/services/browser/normalizeURL';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppHTML } from '@/ui/html';
import { PlaceholderFastImage } from '@/ui/lists/PlaceholderFastImage';
import { LoadingView } from '@/ui/loading/LoadingView';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { useShare } from '@/ui/share';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { WatchNowIconButton } from '../actions/buttons';
import { SeminarActionButton } from '../actions/SeminarActionButton';
import {
  useOpenSeminarCheckIn,
  useStartSeminarRegistration,
} from '../actions/useSeminarActionPresses';
import { seminarTypeMessageId } from '../card/seminarTypeText';
import { SeminarImage } from '../seminarImages';
import type { SeminarExhibitionRecord } from '../types';
import { DisplayBlockSection } from './DisplayBlockSection';

/**
 * The same component serves both routes, so params are typed as the union of the two and must
 * carry the fields read below in either case.
 */
type SeminarDetailRoute = RouteProp<
  RootStackParamList,
  typeof Route.SeminarDetailScreen | typeof Route.ModalSeminarDetailScreen
>;

/**
 * Subtracted from the window width for both HTML blocks, detail and remarks: a window 375 wide
 * gives them a contentWidth of 347.
 */
const HTML_INSET = 28;

/**
 * Only the type row is held to one line; the other values, such as a long venue, may wrap. The
 * choice hangs on the label id, so renaming that message id also lifts the limit.
 */
function LabelledRow({ labelId, value }: { labelId: string; value: string }) {
  return (
    <View style={styles.row}>
      <LocalizedText messageID={labelId} style={styles.label} />
      <AppText
        style={styles.value}
        numberOfLines={labelId === 'seminar.detail.type' ? 1 : undefined}
      >
        {value}
      </AppText>
    </View>
  );
}

function ShareButton({ shareUrl }: { shareUrl: string }) {
  const share = useShare();
  return (
    <NavigationButton
      onPress={() => {
        // The press handler doesn't wait for the promise, so a failed share has to be caught here;
        // it would otherwise surface as an unhandled rejection.
        share({ message: shareUrl }).catch((error: unknown) =>
          logger.error('Failed to share seminar', error),
        );
      }}
    >
      <SeminarImage
        testID="seminar-share"
        image="navigationBar/share.png"
        size={18}
        color={Colors.navigationBarButton.activeTintColor}
      />
    </NavigationButton>
  );
}

/** One seminar of a fair: what, when, who speaks, and what the user may do about it. */
export function SeminarDetailScreen() {
  const { params } = useRoute<SeminarDetailRoute>();
  const { seminarId, fairSymbol, triggerRegisterSeminar, triggerCheckInSeminar } = params;
  const deviceId = useDeviceId();
  const { locale } = useIntl();
  const { translate } = useIntl();
  const { trackView, trackEvent } = useTracker();
  const { openUrl } = useBrowser();
  // Async, so that a malformed address fails like a refused one: logged, nothing opens.
  const openProgramme = async (address: string) => openUrl(normalizeURL(address));
  const { width } = useWindowDimensions();
  const bottomBarStyle = useBottomStyle(styles.actionBar);
  const startRegistration = useStartSeminarRegistration();
  const openCheckIn = useOpenSeminarCheckIn();

  const variables = { seminarId, fairSymbol, deviceId };
  // With network-only the first request goes to the server even when the cache holds this seminar.
  // Because notifyOnNetworkStatusChange is off, a refetch doesn't turn loading back on, which is
  // why the screen keeps its own isRefreshing flag.
  const { data, loading, error, refetch } = Api.useSeminarDetailQuery({
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  // Both parts of the reply are reduced to a value or null, and either can be missing without the
  // other: no seminar gives the not-found view, no exhibition gives a page without the action bar.
  const seminar = data?.seminar ?? null;
  const exhibition: SeminarExhibitionRecord | null = data?.exhibitionDetail ?? null;

  const [isRefreshing, setRefreshing] = useState(false);
  // Used by pull-to-refresh, the retry buttons and a registration started from the route params.
  // While it runs the page content is unmounted in favour of LoadingView, but this component stays
  // mounted, so its refs and state survive.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The error view shows it.
    } finally {
      // Runs after success and failure alike; without it a failed refetch would leave the loading
      // view up for good.
      setRefreshing(false);
    }
  }, [refetch]);
  // After a registration from the row the page stays and updates in place.
  const refetchData = useCallback(async () => {
    // Leaves isRefreshing alone, so the page and its scroll position stay while the new data
    // arrives. The rejection is turned into undefined so that callers needn't handle it.
    await refetch().catch(() => undefined);
  }, [refetch]);

  // The share button stays with the last reply that held this seminar; another seminar is
  // another visit of the page, which starts with none.
  const [sharedUrl, setSharedUrl] = useState<string | null>(null);
  // Null means the current reply holds no seminar, and the next line then keeps the earlier
  // sharedUrl instead of clearing it.
  const shareUrl = seminar ? (seminar.shareUrl ?? '') : null;
  // Setting state during render makes React render again at once, before children show the old
  // value. The inequality test is what ends the cycle: on the second pass both values match and
  // nothing is set.
  if (shareUrl !== null && shareUrl !== sharedUrl) setSharedUrl(shareUrl);
  useScreenOptions(
    () => (sharedUrl === null ? null : { headerRight: () => <ShareButton shareUrl={sharedUrl} /> }),
    [sharedUrl],
  );

  // A ref rather than state, because marking the trigger as used must not cause a render, and the
  // mark has to outlast each refetch.
  const hasTriggered = useRef(false);
  // Re-runs as data arrives and does nothing until seminar and exhibition are both present and the
  // exhibition has a badge. A refresh that brings the badge later can therefore still fire the
  // trigger.
  useLayoutEffect(() => {
    if (hasTriggered.current || !seminar || !exhibition || !exhibitionHasBadge(exhibition)) {
      return;
    }
    // Marked before the action starts: registration receives refresh, whose new data re-runs this
    // effect, and an unmarked trigger would then start a second time. If both params are set,
    // registration wins and check-in is skipped.
    hasTriggered.current = true;
    if (triggerRegisterSeminar) startRegistration(seminar, exhibition, refresh);
    else if (triggerCheckInSeminar) openCheckIn(exhibition);
  }, [
    seminar,
    exhibition,
    triggerRegisterSeminar,
    triggerCheckInSeminar,
    startRegistration,
    openCheckIn,
    refresh,
  ]);

  // Nothing is tracked until the reply holds an exhibition, since the year and visitor type come
  // from it. If that reply lacks the seminar, the view is still tracked, with the id from the
  // route and an empty name.
  useScreenFocusEffect(() => {
    if (!exhibition) return;
    trackView(TrackerView.Exhibitions, ExhibitionsScreens.EventDetail, {
      fairCode: fairSymbol,
      fairYear: exhibition.fiscalYear ?? '',
      seminarId: seminar?.id ?? seminarId,
      seminarName: seminar?.name ?? '',
      visitorType: toVisitorType(exhibition),
    });
  }, [data, trackView]);

  // The order of these exits matters: loading comes first so that an old error doesn't show during
  // a retry, and error comes before the missing seminar so that a failed request isn't reported as
  // not found.
  if (loading || isRefreshing) return <LoadingView />;
  if (error) {
    return (
      <ErrorView errorType={parseGraphQLError(error).errorType} onRetry={() => void refresh()} />
    );
  }
  if (!seminar) {
    return (
      <ErrorMessageView
        title={translate('eventSchedule.error.notFound.title')}
        message={translate('eventSchedule.error.notFound.message')}
        onRetry={() => void refresh()}
      />
    );
  }

  // Decides two things that belong together: whether the image is drawn, and whether the card is
  // pulled 23 up over it or set 14 below the top.
  const hasImage = !!seminar.highlightedEventImageUrl;
  const icons = seminar.iconUrls ?? [];
  // Both ends are needed for a range; if either is missing the row stays, with an empty value.
  const timeRange =
    seminar.startTime && seminar.endTime
      ? displayTimeRange(seminar.startTime, seminar.endTime, locale)
      : '';
  // The flags are nullable, so only an explicit true counts. When this holds, the action button
  // gets the icon form of Watch Now and its round container style together; otherwise both are
  // left undefined.
  const isRegisteredHybrid =
    seminar.type === SeminarType.Hybrid &&
    seminar.isRegistrationStatusEnable === true &&
    seminar.isRegistered === true;

  // The image keeps a 375 to 271 ratio, so a window 750 wide gives a height of 542. RefreshControl
  // stays at false because LoadingView replaces the whole page during a refresh. Display block
  // keys include the index, as two blocks may have the same type. The action button sits outside
  // the ScrollView and so doesn't scroll away.
  return (
    <View testID="seminar-detail-screen" style={styles.screen}>
      <ScrollView
        testID="seminar-detail"
        style={styles.screen}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
      >
        {hasImage ? (
          <PlaceholderFastImage
            testID="seminar-highlighted-image"
            source={{ uri: seminar.highlightedEventImageUrl }}
            style={[styles.image, { width, height: (width * 271) / 375 }]}
          />
        ) : null}
        <View style={[styles.card, hasImage ? styles.cardOverImage : styles.cardAtTop]}>
          <View style={styles.section}>
            <AppText style={styles.title}>{seminar.name}</AppText>
            <LabelledRow labelId="seminar.detail.dateTime" value={timeRange} />
            <LabelledRow labelId="seminar.detail.language" value={seminar.language ?? ''} />
            <LabelledRow
              labelId="seminar.detail.type"
              value={translate(seminarTypeMessageId(seminar.type))}
            />
            <LabelledRow labelId="seminar.detail.venue" value={seminar.venue ?? ''} />
            {icons.length > 0 ? (
              <View style={styles.icons}>
                {icons.map((url) => (
                  <PlaceholderFastImage key={url} source={{ uri: url }} style={styles.icon} />
                ))}
              </View>
            ) : null}
            {seminar.detail ? (
              <AppHTML source={{ html: seminar.detail }} contentWidth={width - HTML_INSET} />
            ) : null}
            {seminar.attachmentUrl ? (
              <TouchableOpacity
                testID="seminar-download"
                accessibilityRole="button"
                style={styles.download}
                onPress={() => {
                  // The button is rendered only for a non-empty attachmentUrl; the fallback is
                  // there because TypeScript drops that property check inside the callback.
                  openProgramme(seminar.attachmentUrl ?? '').catch((failure: unknown) =>
                    logger.warn('Failed to open seminar programme', failure),
                  );
                }}
              >
                <LocalizedText messageID="seminar.detail.download" style={styles.downloadText} />
              </TouchableOpacity>
            ) : null}
          </View>
          {(seminar.displayBlocks ?? []).map((block, index) => (
            <DisplayBlockSection key={`${block.type ?? ''}-${index}`} displayBlock={block} />
          ))}
          <View style={styles.remarks}>
            <LocalizedText messageID="seminar.detail.remarks" style={styles.label} />
            {seminar.remarks ? (
              <AppHTML source={{ html: seminar.remarks }} contentWidth={width - HTML_INSET} />
            ) : (
              <AppText>-</AppText>
            )}
          </View>
        </View>
      </ScrollView>
      {exhibition ? (
        <SeminarActionButton
          seminar={seminar}
          exhibition={exhibition}
          containerStyle={bottomBarStyle}
          buttonContainerStyle={styles.actionButton}
          buttonTextStyle={styles.actionText}
          refetchData={refetchData}
          WatchNowButtonComponent={isRegisteredHybrid ? WatchNowIconButton : undefined}
          watchNowButtonContainerStyle={isRegisteredHybrid ? styles.liveCircle : undefined}
          onRegisterActionComplete={() =>
            trackEvent(TrackerActions.OnClickSeminarDetailRegister, {
              fairYear: exhibition.fiscalYear ?? '',
              fairCode: exhibition.eventFairCode ?? '',
              visitorType: toVisitorType(exhibition),
              seminarId: seminar.id,
              seminarName: seminar.name ?? '',
            })
          }
        />
      ) : null}
    </View>
  );
}

/**
 * actionBar isn't applied directly but goes through useBottomStyle first. liveCircle and
 * actionButton share a height of 45 and a radius of 23, so the icon is a full circle that lines up
 * with the pill-shaped button beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  image: { backgroundColor: Colors.background.modalContent },
  card: {
    marginHorizontal: 14,
    marginBottom: 14,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.background.white,
    shadowColor: Colors.shadow.primaryColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  cardOverImage: { marginTop: -23 },
  cardAtTop: { marginTop: 14 },
  section: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  title: { fontSize: 18, fontWeight: '700', color: Colors.text.highlight, marginBottom: 8 },
  row: { marginTop: 10 },
  label: { fontSize: 13, color: Colors.text.secondaryColor },
  value: { fontSize: 14, marginTop: 2 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  icon: { width: 36, height: 36, marginRight: 8 },
  download: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.seminarDetail.downloadButtonBackgroundColor,
  },
  downloadText: { fontSize: 13, fontWeight: '700', color: Colors.accentColor },
  remarks: { paddingVertical: 16 },
  actionBar: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    backgroundColor: Colors.background.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.separatorColor,
  },
  actionButton: {
    flex: 1,
    height: 45,
    marginHorizontal: 4,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentColor,
  },
  actionText: { color: Colors.text.white, fontWeight: '700', fontSize: 14 },
  liveCircle: {
    width: 45,
    height: 45,
    marginHorizontal: 4,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: Colors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.white,
  },
});
