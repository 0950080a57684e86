/*
 * Shows the home page of one fair, chosen by the route's fairSymbol. One query supplies the
 * exhibition and its notices; the values derived from them feed the header options, the view
 * tracking, the triggers and the notice popup. Those hooks all run before the early returns for
 * loading and for no exhibition, so they have to cope with a null exhibition. The page is drawn in
 * layers: a fixed background that follows the banner's current index, the scrolling content over
 * it, and an action area for registration at the end.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHeaderHeight } from '@react-navigation/elements';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  ExhibitionsScreens,
  toVisitorType,
  TrackerActions,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import type { LinkButtonFragment, VideoBannerMediaFragment } from '@/api/generated';
import { ErrorView } from '@/ui/errors';
import { ProductBookmarkButton } from '@/account/bookmarks/ProductBookmarkButton';
import { PAGE_HORIZONTAL_MARGIN } from '@/exhibitions/detail/layout';
import {
  ExhibitionSection,
  getBannerMedia,
  getExhibitionSectionKey,
  HeroBannerBackgroundView,
  HeroBannerView,
  type RenderProductBookmarkButton,
} from '@/exhibitions/detail/sections';
import { displayDateRange } from '@/i18n/dates';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import type { ExhibitionDetailParams } from '@/exhibitions/params';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { goBack, navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusDebounceEffect } from '@/shell/utils/useScreenFocusEffect';
import { useLatest } from '@/shell/utils/useLatest';
import { ScrollToTopScrollView } from '@/ui/lists';
import { LoadingView } from '@/ui/loading/LoadingView';
import { NavigationIconButton } from '@/ui/navigation/NavigationButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { ExhibitionActionButton } from './actionButton';
import { ExhibitionDetailSearchBar } from './ExhibitionDetailSearchBar';
import { useImportantNotice } from './importantNotice';
import { ShortCutBoard } from './shortcutBoard';
import { useExhibitionDetailPageQuery } from './useExhibitionDetailPageQuery';
import { useExhibitionDetailTriggers } from './useExhibitionDetailTriggers';

export type ExhibitionDetailScreenParams = ExhibitionDetailParams;

type DetailNavigation = StackNavigationProp<
  RootStackParamList,
  typeof Route.ExhibitionDetailScreen
>;
type DetailRoute = RouteProp<RootStackParamList, typeof Route.ExhibitionDetailScreen>;

// Images are bundled by require; the project declares no module type for them.
const closeImage: ImageSourcePropType = require('@/assets/images/btn_dark_close.png');

/** The fair whose search looks for brands. */
const BRAND_FAIR_CODE = 'lumenparade';
/** Height of the picture behind the header, relative to the window width. */
const BACKGROUND_ASPECT = 393 / 375;
/** How far the shortcut board reaches into the dark header and into the white area. */
const BOARD_OVERLAP = 88;
/**
 * Handed to each section as a top margin, the first one included, so there it comes on top of the
 * BOARD_OVERLAP padding: 88 + 12 = 100 below the edge of the white area.
 */
const SECTION_SPACING = 12;

/** A fair's home in the app: its banners, shortcuts, server-ordered sections and call to action. */
export function ExhibitionDetailScreen() {
  const navigation = useNavigation<DetailNavigation>();
  const route = useRoute<DetailRoute>();
  const { params } = route;
  const { fairSymbol, triggerRegisterExhibition, triggerFairCatalogue, utmParams } = params;
  const { data, loading, refetch, error } = useExhibitionDetailPageQuery(fairSymbol);
  // Null stands both for no answer yet and for an answer without an exhibition; isLoaded is false
  // in both cases.
  const exhibition = data?.exhibition ?? null;
  const notices = data?.importantNotices;

  const { trackView, trackEvent } = useTracker();
  const { openUrl } = useBrowser();
  const { locale, translate } = useIntl();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const isFocused = useIsFocused();

  const [isBounce, setBounce] = useState(true);
  // Kept apart from the query's loading flag, so that a pull to refresh can be told from a first
  // load.
  const [isRefreshing, setRefreshing] = useState(false);
  // Set by the banner when it snaps to a card and read by the background, which keeps the two on
  // the same item.
  const [bannerIndex, setBannerIndex] = useState(0);

  // The hooks below already run while there is no exhibition, so code and year fall back to an
  // empty string.
  const fairCode = exhibition?.eventFairCode ?? '';
  const fairYear = exhibition?.fiscalYear ?? '';
  // Also called with null before the exhibition arrives. The result is a dependency of the
  // tracking effect, so it is worked out again only when the exhibition changes.
  const visitorType = useMemo(() => toVisitorType(exhibition), [exhibition]);
  const isBrandFair = fairSymbol === BRAND_FAIR_CODE;
  const isLoaded = exhibition !== null;

  // The header functions close over these values, so whatever they use must be in the dependency
  // list. Without fairYear there, the search would go on opening with the empty year from before
  // the exhibition loaded.
  useScreenOptions(
    () => ({
      headerTransparent: true,
      headerTintColor: Colors.text.white,
      headerTitleAlign: 'left',
      headerLeft: () => (
        <NavigationIconButton
          source={closeImage}
          staticColour
          accessibilityLabel={translate('alert.button.close')}
          onPress={() => goBack(navigation, route)}
        />
      ),
      headerTitle: () => (
        <ExhibitionDetailSearchBar
          isBrandFair={isBrandFair}
          onPress={() =>
            navigate(navigation, Route.SearchExhibitionScreen, { fairSymbol, fiscalYear: fairYear })
          }
        />
      ),
      headerTitleContainerStyle: styles.headerTitle,
      // No right button: the search bar takes the room the header keeps for one.
      headerRightContainerStyle: styles.headerRight,
    }),
    [navigation, route, isBrandFair, fairSymbol, fairYear, translate],
  );

  // One more answer from the server once the page is up; a failure keeps what is shown.
  const latestRefetch = useLatest(refetch);
  // The effect depends on the holder and not on refetch itself, so a new refetch function is no
  // reason to ask again. The catch keeps a failed request from becoming an unhandled rejection.
  useEffect(() => {
    latestRefetch.current().catch(() => undefined);
  }, [latestRefetch]);

  // No view is reported until the exhibition is there; isLoaded is a dependency, so its arrival
  // runs the effect again with the real code and year. The utmParams key is left out altogether
  // when the route has none.
  useScreenFocusDebounceEffect(() => {
    if (!isLoaded) return;
    trackView(TrackerView.Exhibitions, ExhibitionsScreens.Detail, {
      fairCode,
      fairYear,
      visitorType,
      ...(utmParams ? { utmParams } : {}),
    });
  }, [isLoaded, fairCode, fairYear, visitorType, utmParams]);

  useExhibitionDetailTriggers(exhibition, { triggerRegisterExhibition, triggerFairCatalogue });

  // The fairSymbol given here is the server's eventFairCode, not the route's fairSymbol, and it is
  // empty until the exhibition loads.
  const { state: noticeState, onDismiss } = useImportantNotice({
    fairSymbol: fairCode,
    fairFiscalYear: exhibition?.fiscalYear,
    notices: notices ?? NO_NOTICES,
  });
  // One chosen notice opens one popup, even if the popup goes without reporting its close.
  const openedNoticeId = useRef<string | null>(null);
  // A notice chosen while another screen is on top waits: isFocused is a dependency, so coming
  // back runs the effect again and opens it then. Closing the popup brings the focus back too, and
  // there the remembered id stops the same notice from being pushed a second time. A notice with
  // another id still opens.
  useEffect(() => {
    const { isVisible, notice } = noticeState;
    if (!isVisible || !notice || !isFocused || openedNoticeId.current === notice.id) return;
    // Remembered before the push, so a run of the effect caused by the push itself already finds
    // the id.
    openedNoticeId.current = notice.id;
    navigation.push(Route.ImportantNoticePopup, {
      fairSymbol,
      importantNotice: notice,
      onDismiss,
      visible: true,
    });
  }, [noticeState, isFocused, navigation, fairSymbol, onDismiss]);

  // The flag goes up before refetch is called. If the query then reports loading, the check
  // further down sees isRefreshing and leaves the page in place instead of swapping it for
  // LoadingView.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The page keeps the content it has.
    } finally {
      // Runs after success and failure alike, otherwise a failed refresh would leave the spinner
      // turning.
      setRefreshing(false);
    }
  }, [refetch]);

  // Bouncing, and so pulling to refresh, only from the top of the page.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 0 gives true and 1 gives false. A negative offset, as during an overscroll at
    // the top, stays true, so a pull is not cut off halfway.
    setBounce(event.nativeEvent.contentOffset.y <= 0);
  }, []);

  const openAddress = useCallback(
    (address: string | null | undefined) => {
      // A missing address is passed on as an empty string. A rejection is logged and goes no
      // further, so the user stays on the page.
      openUrl(address ?? '').catch((failure: unknown) =>
        logger.warn('ExhibitionDetailScreen#openUrl', failure),
      );
    },
    [openUrl],
  );
  // The banner keeps its cards while the page renders again (a scroll, a refresh, a snap).
  const openBannerButton = useCallback(
    (button: LinkButtonFragment) => openAddress(button.url),
    [openAddress],
  );
  // The video is not played on this page; its address goes the same way as a button's link.
  const openBannerVideo = useCallback(
    (medium: VideoBannerMediaFragment) => openAddress(medium.videoUrl),
    [openAddress],
  );

  // Hooks must stay above this line, because React needs the same hooks in the same order on each
  // render and this return would skip the later ones.
  if (loading && !isRefreshing) return <LoadingView />;
  // Without an exhibition to show, whether the query failed or the server has none.
  if (!exhibition) {
    // Unlike onRefresh this leaves isRefreshing false, so if the query reports loading again,
    // LoadingView replaces the error during the retry.
    const retry = () => {
      refetch().catch(() => undefined);
    };
    // When the query succeeded but brought no exhibition there is no error, and errorType is
    // undefined.
    return <ErrorView errorType={error?.errorType} onRetry={retry} />;
  }

  const headerBanner = exhibition.headerBanner;
  // A banner without media is left out of the scrolling header, while the background still
  // receives the banner object.
  const hasBannerMedia = getBannerMedia(headerBanner).length > 0;
  const { eventStartDate, eventEndDate } = exhibition;
  // Both ends are needed: with only one date the line is still drawn, but empty. A null
  // month-and-year setting counts as false.
  const dates =
    eventStartDate && eventEndDate
      ? displayDateRange(
          eventStartDate,
          eventEndDate,
          locale,
          exhibition.isEventDisplayMonthYearOnly ?? false,
        )
      : '';
  // The height follows the window: a width of 375 gives 393, and 750 gives 786.
  const backgroundStyle = { width, height: width * BACKGROUND_ASPECT };
  // The larger value wins, they are not added: an inset of 0 gives 12, an inset of 34 gives 34. It
  // replaces the bottom part of the action area's general padding.
  const bottomInset = { paddingBottom: Math.max(12, insets.bottom) };
  const sectionsInset = { paddingBottom: Math.max(20, insets.bottom) };
  // Held in a constant so that the check in the markup narrows it; the button then gets a copy of
  // the exhibition whose status is known to be present.
  const registrationStatus = exhibition.registrationStatus;

  // The order of the children matters: the absolutely placed background comes first and so lies
  // beneath the scroll view, staying put while the content moves over it. The shortcut board
  // receives the server's fairCode under the name fairSymbol, whereas the sections get the route's
  // fairSymbol. Without a registration status the action area remains as an empty padded strip.
  return (
    <View style={styles.page}>
      <View style={[styles.background, backgroundStyle]}>
        <HeroBannerBackgroundView
          heroBanner={headerBanner}
          index={bannerIndex}
          style={backgroundStyle}
        />
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
        <LinearGradient
          colors={GRADIENT_COLORS}
          locations={[0.8, 1]}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <ScrollToTopScrollView
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        loadingIndicatorColor={Colors.text.white}
        enableSafeArea
        bounces={isBounce}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollToTopButtonStyle={styles.scrollToTop}
      >
        <LinearGradient
          colors={GRADIENT_COLORS}
          locations={[0.3, 0.7]}
          style={[styles.headerBlock, { paddingTop: headerHeight }]}
        >
          {headerBanner && hasBannerMedia ? (
            <HeroBannerView
              heroBanner={headerBanner}
              horizontalOffset={PAGE_HORIZONTAL_MARGIN}
              onSnapToItem={setBannerIndex}
              onPressButton={openBannerButton}
              onPressVideo={openBannerVideo}
            />
          ) : null}
          <AppText style={styles.title}>{exhibition.title ?? ''}</AppText>
          <AppText style={styles.dates}>{dates}</AppText>
        </LinearGradient>
        <View style={styles.board}>
          <ShortCutBoard
            shortcutBoardComponent={exhibition.shortcutBoard}
            fairSymbol={fairCode}
            exhibition={exhibition}
            importantNotice={notices ?? NO_NOTICES}
          />
        </View>
        <View style={[styles.sections, sectionsInset]}>
          {(exhibition.components ?? []).map((section, index) => (
            <ExhibitionSection
              key={getExhibitionSectionKey(section, index)}
              section={section}
              exhibition={exhibition}
              fairSymbol={fairSymbol}
              fiscalYear={fairYear}
              index={index}
              style={styles.section}
              renderProductBookmarkButton={renderProductBookmarkButton}
            />
          ))}
        </View>
      </ScrollToTopScrollView>
      <View style={[styles.actionArea, bottomInset]}>
        {registrationStatus ? (
          <ExhibitionActionButton
            exhibition={{ ...exhibition, registrationStatus }}
            style={styles.actionButton}
            textStyle={styles.actionText}
            disabledStyle={styles.actionButtonDisabled}
            disabledTextStyle={styles.actionTextDisabled}
            containerStyle={styles.actionContainer}
            onRegisterComplete={() =>
              trackEvent(TrackerActions.OnClickExhibitionHomeFairRegistration, {
                fairYear,
                fairCode,
                visitorType,
              })
            }
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * One shared array, so that an absent list of notices is the same value on each render and does
 * not look like a change to hooks that compare it.
 */
const NO_NOTICES: readonly never[] = [];
/**
 * Defined outside the component, so the sections receive the same function on each render.
 */
const renderProductBookmarkButton: RenderProductBookmarkButton = (props) => (
  <ProductBookmarkButton {...props} />
);
/**
 * Shared by both gradients, which differ only in their stops: the background changes colour over
 * its last fifth, the header between 30% and 70% of its height. The const assertion keeps the pair
 * a fixed-length tuple.
 */
const GRADIENT_COLORS = [
  Colors.exhibitionDetail.backgroundLinearGradientStartColor,
  Colors.exhibitionDetail.backgroundLinearGradientEndColor,
] as const;

/**
 * The overlap values belong together. The header's bottom padding of 108 less the board's 88
 * leaves a gap of 20 under the dates. The negative bottom margin pulls the white area up by 88
 * behind the board, and the same 88 as top padding starts its content just where the board ends.
 * Change one of them and the board covers text or leaves a hole. The button radius of 22.5 is half
 * its height of 45, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  headerTitle: { flex: 1, marginRight: PAGE_HORIZONTAL_MARGIN },
  headerRight: { flexGrow: 0 },
  background: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  dim: { backgroundColor: Colors.background.black, opacity: 0.5 },
  scrollToTop: { position: 'absolute', right: 20, bottom: 20 },
  headerBlock: { paddingBottom: 108 },
  title: {
    marginTop: 20,
    marginHorizontal: PAGE_HORIZONTAL_MARGIN,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.text.white,
  },
  dates: {
    marginTop: 8,
    marginHorizontal: PAGE_HORIZONTAL_MARGIN,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text.white,
  },
  // Drawn over both neighbours: it straddles the dark header and the white area.
  board: { marginTop: -BOARD_OVERLAP, marginBottom: -BOARD_OVERLAP, zIndex: 1, elevation: 6 },
  sections: { paddingTop: BOARD_OVERLAP, backgroundColor: Colors.background.white },
  section: { marginTop: SECTION_SPACING },
  actionArea: { padding: 12, backgroundColor: Colors.background.white },
  actionContainer: { width: '100%' },
  actionButton: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.primaryButton.activeBackgroundColor,
  },
  actionText: { fontSize: 16, fontWeight: 'bold', color: Colors.primaryButton.activeTextColor },
  actionButtonDisabled: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.primaryButton.disabledBackgroundColor,
  },
  actionTextDisabled: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.primaryButton.disabledTextColor,
  },
});
