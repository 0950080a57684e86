/*
 * Renders the detail page of one exhibitor at one fair, in a plain and a brand variant chosen by
 * `kind`. The route params feed the page query, and its result feeds the action callbacks, the
 * enable flags, the header buttons and the view tracking. Rendering then settles on an error view,
 * a loading view or the scrollable sections with an action bar below. When the page is opened in
 * scan context, a floating button also leads to a menu screen, which gets its callbacks and flags
 * through route params. All hooks run before the first early return, so they have to cope with an
 * exhibitor that is still null.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  ExhibitionsScreens,
  SnapmeetExhibitorDetailScreen,
  TrackerActions,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import { ErrorType, getExhibitorErrorMesageID } from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { ExhibitorBookmarkButton } from '@/account/bookmarks/ExhibitorBookmarkButton';
import { useIntl } from '@/i18n/useIntl';
import { normalizeURL } from '@/services/browser/normalizeURL';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { setOwnParams } from '@/shell/navigation/ownParams';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { LoadingView } from '@/ui/loading/LoadingView';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { useShare } from '@/ui/share';
import { Colors } from '@/ui/theme/Colors';

import { ExhibitorActionButtons } from '../actions/ExhibitorActionButtons';
import {
  BrandExhibitorInteractFloatingButton,
  ExhibitorInteractFloatingButton,
} from '../actions/ExhibitorInteractFloatingButton';
import { useBrandScanOpening, useScanOpening } from '../scanOpening/useScanOpening';
import { ExhibitorBoothNumbersView } from '../sections/BoothNumberListView';
import { ExhibitorHeaderView } from '../sections/ExhibitorHeaderView';
import {
  ExhibitorHighlightedBrandsSectionView,
  ExhibitorHighlightedProductsSectionView,
} from '../sections/ExhibitorHighlightedProductsSectionView';
import { ExhibitorInfoView, type ExhibitorPageKind } from '../sections/ExhibitorInfoView';
import { ExhibitorNoteView } from '../sections/ExhibitorNoteView';
import { ExhibitorVirtualBoothView } from '../sections/ExhibitorVirtualBoothView';
import { exhibitorTrackingFields } from './exhibitorTracking';
import { useExhibitorDetailPageQuery } from './useExhibitorDetailPageQuery';
import { exhibitorActionFlags, useExhibitorPageActions } from './useExhibitorPageActions';
import { replace } from '@/shell/navigation/navigate';

/** The page shows at most this many of the exhibitor's latest products. */
export const HIGHLIGHTED_PRODUCT_LIMIT = 5;

/**
 * Both variants are typed against this one route, so the brand page reads the same param names as
 * the plain page.
 */
type DetailRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorDetailScreen>;
type DetailNavigation = StackNavigationProp<RootStackParamList, typeof Route.ExhibitorDetailScreen>;

// Each kind keeps its own opening for the life of the page, so the hook order never changes.
const SCAN_OPENING = { exhibitor: useScanOpening, brandExhibitor: useBrandScanOpening } as const;

/** One exhibitor at one fair: its sections, its actions, and what a scanned code adds. */
export function ExhibitorDetailScreen() {
  return <ExhibitorPage kind="exhibitor" />;
}

/**
 * `kind` must stay the same while the page is mounted: it picks which scan hook runs and how long
 * the tracking dependency list is, and React needs both to be stable between renders. New hooks
 * belong above the error and loading returns, otherwise the number of hooks would change once data
 * arrives.
 */
export function ExhibitorPage({ kind }: { kind: ExhibitorPageKind }) {
  const navigation = useNavigation<DetailNavigation>();
  const route = useRoute<DetailRoute>();
  const { params } = route;
  const { fairSymbol, exhibitorUrn, isOpenInteractModal, isDisplayInteractMenuButton } = params;
  // Only a literal true counts, so a missing param means no floating button and the ordinary
  // bookmark events.
  const isScanContext = isDisplayInteractMenuButton === true;
  const isBrandExhibitor = kind === 'brandExhibitor';
  const { data, loading, error, refetch } = useExhibitorDetailPageQuery(fairSymbol, exhibitorUrn);
  // Null here covers two cases, no reply yet and a reply without an exhibitor. The error branch
  // further down tells them apart by looking at `data` itself.
  const exhibitor = data?.exhibitor ?? null;
  const exhibition = data?.exhibition ?? null;
  const { locale, translate } = useIntl();
  const { trackView, trackEvent, appendORAPPTrackingQuery } = useTracker();
  const actions = useExhibitorPageActions({
    exhibitor,
    exhibition,
    fairSymbol,
    exhibitorUrn,
    isScanContext,
    isBrandExhibitor,
  });
  // Computed on every render, including those before the exhibitor has loaded, so the helper is
  // handed null at first.
  const flags = exhibitorActionFlags(exhibitor);

  // Pushes the menu screen that matches the kind. The menu receives a snapshot: flags and
  // callbacks are those of the moment of the push, and a later refetch does not alter the params
  // of a menu that is already open.
  const openInteractMenu = useCallback(() => {
    // This callback also goes to the scan hook, which is called while the page is still loading,
    // so it has to handle a missing exhibitor itself.
    if (!exhibitor) return actions.showErrorAlert();
    const shared = {
      exhibitorUrn: exhibitor.urn ?? '',
      // The cache knows the record by its id, which need not be its URN.
      exhibitorId: exhibitor.id,
      // The leading true tells the action it was started from the menu; the bottom bar calls the
      // same actions with false. The second true in the next entry is all that separates sending a
      // business card from opening a plain chat.
      onChatWithExhibitorPress: () => actions.chat(true),
      onSendBusinessCardPress: () => actions.chat(true, true),
      onSendEnquiryPress: () => actions.enquiry(true),
      onScheduleMeetingPress: () => actions.meeting(true),
      onBrowseCataloguePress: () => actions.catalogue(true),
      onBookmarkPress: actions.bookmarkFromMenu,
      onTakeNotesPress: actions.takeNotes,
      isDisplaySendMessage: flags.isContactEnabled,
      isDisplaySendBusinessCard: flags.isContactEnabled,
      isDisplaySendEnquiry: flags.isEnquiryEnabled,
      isDisplayScheduleMeeting: flags.isScheduleMeetingEnabled,
      isDisplayBrowseCatalogue: flags.isCatalogueEnabled,
    };
    // The two menus take the same view-all action under different param names, which is why it is
    // left out of `shared`.
    if (isBrandExhibitor) {
      navigation.push(Route.BrandExhibitorActionsMenuScreen, {
        ...shared,
        onViewBrandPress: actions.viewAllProducts,
      });
    } else {
      navigation.push(Route.ExhibitorActionsMenuScreen, {
        ...shared,
        onViewProductPress: actions.viewAllProducts,
      });
    }
  }, [
    isBrandExhibitor,
    exhibitor,
    actions,
    navigation,
    flags.isContactEnabled,
    flags.isEnquiryEnabled,
    flags.isScheduleMeetingEnabled,
    flags.isCatalogueEnabled,
  ]);

  SCAN_OPENING[kind]({
    params,
    exhibitor,
    exhibition,
    // The flag lives in the route params, so it is reset there and not in local state. The view
    // tracking below reads the same param.
    clearOpenInteractModal: () => setOwnParams(navigation, { isOpenInteractModal: false }),
    openInteractMenu,
    bookmark: actions.bookmark,
  });

  const share = useShare();
  // A failed share is only logged as a warning, so the rejection does not escape from the header
  // button's press handler.
  const onShare = useCallback(async () => {
    if (!exhibitor) return actions.showErrorAlert();
    try {
      await share({ message: exhibitor.shareUrl ?? '' });
    } catch (failure) {
      logger.warn(`ExhibitorDetailScreen#share ${exhibitor.urn ?? ''}`, failure);
    }
  }, [exhibitor, actions, share]);

  const onBookmarkComplete = useCallback(
    (isBookmarked: boolean) => {
      if (!exhibitor) return;
      // `isBookmarked` is the state after the change, and together with the scan context it
      // selects one of four events. For example, removing a bookmark in scan context gives
      // OnClickExhibitorDetailUnBookmarkSnapmeet, while adding one outside it gives
      // OnClickExhibitorDetailListBookmark.
      const event = isScanContext
        ? isBookmarked
          ? TrackerActions.OnClickExhibitorDetailBookmarkSnapmeet
          : TrackerActions.OnClickExhibitorDetailUnBookmarkSnapmeet
        : isBookmarked
          ? TrackerActions.OnClickExhibitorDetailListBookmark
          : TrackerActions.OnClickExhibitorDetailListUnBookmark;
      trackEvent(event, exhibitorTrackingFields(exhibitor, exhibition, locale));
    },
    [exhibitor, exhibition, isScanContext, trackEvent, locale],
  );

  // The header is drawn outside this component's own tree, so it sees new callbacks only when
  // these options are set again. Dropping `onShare` or `onBookmarkComplete` from the dependencies
  // would leave buttons acting on an older exhibitor.
  useScreenOptions(() => {
    if (!exhibitor) {
      return { headerRight: () => null };
    }
    return {
      headerRight: () => (
        <View style={styles.headerRight}>
          <NavigationButton
            onPress={onShare}
            style={styles.share}
            accessibilityLabel={translate('exhibitors.share')}
          >
            <DirectoryIcon name="ic_share.png" size={20} color={Colors.text.primaryColor} />
          </NavigationButton>
          <ExhibitorBookmarkButton
            exhibitor={exhibitor}
            iconStyle={styles.bookmarkIcon}
            containerStyle={styles.bookmark}
            onBookmarkComplete={onBookmarkComplete}
          />
        </View>
      ),
    };
  }, [exhibitor, onShare, onBookmarkComplete, translate]);

  // The dependency list has ten entries for a brand and six for a plain exhibitor, which works
  // only because `kind` is fixed per mount. The brand variant compares single exhibitor fields
  // where the plain one compares the whole `data` object.
  useScreenFocusEffect(() => {
    // Tracking needs the exhibition as well, whereas rendering needs only the exhibitor. A page
    // without an exhibition therefore still shows but records no view.
    if (!exhibitor || !exhibition) return;
    const fields = exhibitorTrackingFields(exhibitor, exhibition, locale);
    // Either param is enough here, unlike `isScanContext`, which looks at one of them. With
    // `isOpenInteractModal` true and the other unset, a plain exhibitor is recorded as a Snapmeet
    // view; a brand goes to the Exhibitions view whatever the params say.
    if (!isBrandExhibitor && (isOpenInteractModal || isDisplayInteractMenuButton)) {
      trackView(
        TrackerView.SnapmeetExhibitorDetail,
        SnapmeetExhibitorDetailScreen.ExhibitorDetail,
        fields,
      );
    } else {
      trackView(TrackerView.Exhibitions, ExhibitionsScreens.ExhibitorDetail, fields);
    }
  }, [
    locale,
    loading,
    exhibition,
    ...(isBrandExhibitor
      ? [
          exhibitor?.fairCode,
          exhibitor?.fairFiscalYear,
          exhibitor?.puxid,
          exhibitor?.urn,
          exhibitor?.supplierUrn,
          exhibitor?.name,
          exhibitor?.country,
        ]
      : [data, isOpenInteractModal, isDisplayInteractMenuButton]),
  ]);

  // Shared by pull-to-refresh and the error view. The rejection is swallowed to avoid an unhandled
  // promise, since the page takes failures from the query's `error` value.
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // Takes the first entries in the order received, without sorting: eight products become the
  // first five, three stay three, and a missing list becomes empty, which hides the section.
  const latestProducts = useMemo(
    () => (exhibitor?.latestProducts ?? []).slice(0, HIGHLIGHTED_PRODUCT_LIMIT),
    [exhibitor?.latestProducts],
  );

  // An error wins even if an exhibitor is present. This check has to come before the loading one,
  // because a reply without an exhibitor would otherwise show the loading view with nothing left
  // to wait for.
  if (error || (data && !exhibitor)) {
    // A reply without the exhibitor is the not-found case the server means.
    const errorType = error?.errorType ?? ErrorType.NotFoundError;
    // Fetching again would not help when the exhibitor does not exist, so the retry button gets
    // its own label and swaps this page for the fair's page. Other errors keep the default label
    // and refetch.
    const isNotFound = errorType === ErrorType.NotFoundError;
    return (
      <ErrorView
        errorType={errorType}
        getErrorMessageFn={getExhibitorErrorMesageID}
        retryMessageId={isNotFound ? 'exhibitor.details.error.notFound.retry' : undefined}
        onRetry={
          isNotFound
            ? () => replace(navigation, route, Route.ExhibitionDetailScreen, { fairSymbol })
            : retry
        }
      />
    );
  }
  // Reached only with neither an error nor a reply. A reload that keeps its data skips this, so
  // the sections stay visible under the refresh spinner.
  if (!exhibitor) return <LoadingView />;

  const factoryLocations = exhibitor.factoryLocations ?? [];
  const boothNumbers = exhibitor.boothNumbers ?? [];
  // The product section and the floating button each come in a brand and a plain version, and at
  // most one of each is shown. Link handling differs by target: website and certificate addresses
  // pass through `normalizeURL`, the virtual booth address does not, and floor plan links get the
  // tracking query only for plain exhibitors.
  return (
    <View testID="exhibitor-detail" style={styles.page}>
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={retry} />}
      >
        <ExhibitorHeaderView
          exhibitor={exhibitor}
          isBrandExhibitor={isBrandExhibitor}
          onPressViewAllFactoryLocations={() =>
            navigation.push(Route.ExhibitorFactoryLocationsScreen, { factoryLocations })
          }
        />
        <ExhibitorNoteView
          exhibitorNote={exhibitor.note}
          onPressAddNote={actions.openNote}
          onPressViewNote={actions.openNote}
          onPressRetry={actions.refetchNoteWithOverlay}
        />
        {latestProducts.length > 0 && isBrandExhibitor ? (
          <ExhibitorHighlightedBrandsSectionView
            products={latestProducts}
            onPressProduct={(brand) =>
              navigation.push(Route.BrandDetailScreen, {
                fairSymbol,
                productIdUrn: brand.urn ?? '',
              })
            }
            onPressViewAll={actions.viewAllProducts}
          />
        ) : null}
        {latestProducts.length > 0 && !isBrandExhibitor ? (
          <ExhibitorHighlightedProductsSectionView
            products={latestProducts}
            onPressProduct={(product) =>
              navigation.push(Route.FairProductDetailScreen, {
                fairSymbol,
                productIdUrn: product.urn ?? '',
              })
            }
            onPressViewAll={actions.viewAllProducts}
          />
        ) : null}
        {exhibitor.virtualBooth ? (
          <ExhibitorVirtualBoothView
            virtualBooth={exhibitor.virtualBooth}
            onPressVirtualBooth={(booth) => void actions.open(booth.url, 'openVirtualBooth')}
          />
        ) : null}
        {boothNumbers.length > 0 ? (
          <ExhibitorBoothNumbersView
            boothNumbers={boothNumbers}
            onPressBoothNumber={(booth) =>
              actions.open(
                isBrandExhibitor
                  ? booth.floorPlanUrl
                  : appendORAPPTrackingQuery(booth.floorPlanUrl ?? ''),
                'openFloorPlan',
              )
            }
          />
        ) : null}
        <ExhibitorInfoView
          exhibitor={exhibitor}
          kind={kind}
          onPressWebsite={(address) => void actions.open(address, 'openWebsite', normalizeURL)}
          onPressCatalogue={() => void actions.catalogue(false)}
          onCertificatePress={(certificate) =>
            actions.open(certificate.media?.url, 'openCertificate', normalizeURL)
          }
        />
      </ScrollView>
      <View style={styles.bottom}>
        {isScanContext && isBrandExhibitor ? (
          <BrandExhibitorInteractFloatingButton
            onPress={openInteractMenu}
            containerStyle={styles.floating}
          />
        ) : null}
        {isScanContext && !isBrandExhibitor ? (
          <ExhibitorInteractFloatingButton
            onPress={openInteractMenu}
            containerStyle={styles.floating}
          />
        ) : null}
        <ExhibitorActionButtons
          isContactExhibitorEnabled={flags.isContactEnabled}
          isEnquiryEnabled={flags.isEnquiryEnabled}
          isScheduleMeetingEnabled={flags.isScheduleMeetingEnabled}
          onPressSendMessage={() => actions.chat(false)}
          onPressEnquiry={() => void actions.enquiry(false)}
          onPressScheduleMeeting={() => void actions.meeting(false)}
        />
      </View>
    </View>
  );
}

/**
 * The floating button is positioned against the bottom bar: its negative top lifts it 61 units
 * above the bar's upper edge, over the scrolling content, and being absolute it adds no height to
 * the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  scroll: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  share: { marginHorizontal: -9 },
  bookmark: { marginLeft: 6, marginRight: 12 },
  bookmarkIcon: { width: 30, height: 30 },
  bottom: { backgroundColor: Colors.background.transparent },
  floating: { position: 'absolute', top: -61, right: 12 },
});
