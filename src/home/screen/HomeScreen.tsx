/*
 * Draws the home tab from three data hooks: one query for fairs, liked fairs and posts, one hook
 * that picks product cards for those fairs, and one for the signed-in user's exhibitor fairs.
 * Their results flow down into the sections, and presses come back through memoized callbacks that
 * track, navigate or open a browser. refetchHome reloads just the main query and reports failures,
 * while onRefresh reloads all three and drives the `refreshing` flag. That flag, the query's
 * loading state and errorType help decide which view is drawn. The hooks must stay above the first
 * early return, so that their order is the same on each render.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { useAuth } from '@/account/auth/AuthProvider';
import { useRefetchByLocale } from '@/account/auth/refetchTriggers';
import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { HomeScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { ADType } from '@/api/ads';
import { AdBanner } from '@/ui/ads';
import { ErrorType, isDroppedByClient, parseGraphQLError } from '@/api/errors';
import { ErrorMessageView, ErrorView } from '@/ui/errors';
import type {
  HomeExhibitionFragment,
  HomeScreenLatestProductFragment,
  PostListItemFragment,
} from '@/api/generated';
import { EventCarousel } from '@/home/carousel';
import {
  LatestProductsLoadingView,
  LatestProductsView,
  useHighlightedProducts,
} from '@/home/highlightedProducts';
import { type RootNavigation, usePostNavigation } from '@/home/news/postNavigation';
import { EventCard } from '@/home/sections/EventCard';
import { ForwardTitle } from '@/home/sections/ForwardTitle';
import {
  HomeExhibitorToolsEntry,
  HomeExhibitorToolsEntryLoadingView,
} from '@/home/sections/HomeExhibitorToolsEntry';
import { HomeFeedListItemView } from '@/home/sections/HomeFeedListItemView';
import { LoginBanner } from '@/home/sections/LoginBanner';
import { UpdateReminder } from '@/home/sections/UpdateReminder';
import { useIntl } from '@/i18n/useIntl';
import { useExhibitorFairs } from '@/profile/exhibitorFairList';
import { ActionType } from '@/services/actionFlow/ActionType';
import type { ActionResult } from '@/services/actionFlow/types';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { useLocation } from '@/shell/location/LocationProvider';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useNetwork } from '@/shell/network/NetworkContextProvider';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useAlert } from '@/ui/alerts/useAlert';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { Colors } from '@/ui/theme/Colors';

import { BackgroundView } from './BackgroundView';
import { latestProductBookmarkParams } from './homeTracking';
import { useLoadData } from './useLoadData';

/** Highlighted products shown on the home. */
export const randomizedHighlightedProductsCount = 5;

/**
 * These fallbacks live at module level so that missing data gives the same array on each render. A
 * literal `[]` inside the component would be a new reference every time and would look like a
 * change to anything comparing by identity.
 */
const NO_EXHIBITIONS: readonly HomeExhibitionFragment[] = [];
const NO_POSTS: readonly PostListItemFragment[] = [];

/**
 * What stands at the top of the white content: the exhibitor entry, its loading placeholder, or
 * nothing.
 */
type EntryState = 'entry' | 'loading' | 'hidden';

/** The first tab: upcoming fairs, recommendations, products, feed and ads. */
export function HomeScreen() {
  const navigation = useNavigation<RootNavigation>();
  const auth = useAuth();
  const user = auth?.user;
  // Recommendations count as on until the auth state says otherwise. useLoadData uses the same
  // default, so the screen and the query's skipLikedExhibitions agree; change both together.
  const enableRecommendation = auth?.enableRecommendation ?? true;
  const { trackView, trackEvent, appendTrackingQuery } = useTracker();
  const { locale, translate } = useIntl();
  const { alert } = useAlert();
  const { openUrl } = useBrowser();
  const { isConnected } = useNetwork();
  const { saveLocation } = useLocation();
  const { goToExhibitionDetail, registerPost, openPost } = usePostNavigation('EventCarousel');
  const { top } = useSafeAreaInsets();

  const { data, error, loading, refetch } = useLoadData();
  const upcomingExhibitions = data?.upcomingExhibitions ?? NO_EXHIBITIONS;
  // With recommendations off the liked list is emptied here as well, even if the query's data
  // still holds one. The section, the highlighted products and errorType therefore see the same
  // empty list.
  const likedExhibitions = enableRecommendation
    ? (data?.likedExhibitions ?? NO_EXHIBITIONS)
    : NO_EXHIBITIONS;
  const posts = data?.posts ?? NO_POSTS;

  const highlighted = useHighlightedProducts({
    likedExhibitions,
    upcomingExhibitions,
    randomizedHighlightedProductsCount,
  });
  // The query is skipped while nobody is signed in. Fairs already known win over loading below, so
  // a background reload keeps the entry on the page, and the placeholder shows only while the list
  // is still empty.
  const exhibitorFairs = useExhibitorFairs({ fetchPolicy: 'cache-and-network', skip: !user });
  let entryState: EntryState = 'hidden';
  if (exhibitorFairs.fairs.length > 0) entryState = 'entry';
  else if (exhibitorFairs.loading) entryState = 'loading';

  const [refreshing, setRefreshing] = useState(false);
  // Set by the carousel as it snaps and used to pick the background picture. It is not reset when
  // a reload brings a shorter list, so readers must allow for an index past the end.
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [bounces, setBounces] = useState(true);

  useEffect(() => {
    saveLocation();
  }, [saveLocation]);

  // Handles a failed reload itself, which is why callers can drop the promise with `void`. Only a
  // failure that is neither dropped by the client nor a network error raises the alert.
  const refetchHome = useCallback(async () => {
    try {
      await refetch();
    } catch (failure) {
      // A reload dropped by a sign-out's emptied cache is asked again for the next user.
      if (isDroppedByClient(failure)) return;
      // Being offline shows itself through the error view.
      if (parseGraphQLError(failure).errorType !== ErrorType.NetworkError) {
        alert(translate('dialog.error.title'));
      }
    }
  }, [refetch, alert, translate]);

  // Sign-in, sign-out, a refreshed user record and a new language all reload the page.
  useEffect(() => {
    // This runs on mount too, while the query's first request may still be out; useLoadData keeps
    // that from becoming a second request. `user` is not read here and is listed purely as a
    // trigger. A new identity of refetchHome also reloads, so its dependencies need to stay
    // stable.
    void refetchHome();
  }, [user, refetchHome]);
  const refetchOnLocale = useCallback(() => void refetchHome(), [refetchHome]);
  useRefetchByLocale(refetchOnLocale);

  // The functions are taken out of their result objects so that onRefresh depends on them alone
  // and not on objects that may be new on each render.
  const { refetch: refetchHighlighted } = highlighted;
  const { refetch: refetchExhibitorFairs } = exhibitorFairs;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The three reloads start together. The indicator stops when the last one succeeds or at the
      // first rejection, whichever comes first; the others are not cancelled by that. refetch is
      // called directly rather than through refetchHome, so a failed pull raises no alert.
      await Promise.all([refetch(), refetchHighlighted(), refetchExhibitorFairs()]);
    } catch {
      // The page's state rules show what the user needs to see.
    } finally {
      setRefreshing(false);
    }
  }, [refetch, refetchHighlighted, refetchExhibitorFairs]);

  const errorType = useMemo((): ErrorType | undefined => {
    if (!isConnected && likedExhibitions.length === 0) return ErrorType.NetworkError;
    // An error from a request the client itself dropped counts as no error, matching refetchHome.
    // The result feeds both the error view and its tracking below.
    return error && !isDroppedByClient(error) ? parseGraphQLError(error).errorType : undefined;
  }, [isConnected, likedExhibitions.length, error]);

  // Neither locale nor user is read in the callback; they are dependencies so that a change of
  // language or account counts as a new view.
  useScreenFocusEffect(() => {
    trackView(TrackerView.Home, HomeScreens.Home);
  }, [locale, user]);
  // The error view is reported in addition to the Home view above, which does not look at
  // errorType.
  useScreenFocusEffect(() => {
    if (errorType) trackView(TrackerView.Home, HomeScreens.Error);
  }, [errorType]);

  const onPressLoginBanner = useCallback(() => {
    navigation.push(Route.ActionStackNavigator, {
      type: ActionType.Auth,
      onActionFinished: async ({ user: signedIn }: ActionResult) => {
        if (!auth) return;
        // The sign-in is already finished at this point, so a failure in the biometrics check is
        // logged and goes no further. Without a token the check is skipped.
        try {
          const token = await auth.getAccessToken();
          if (token) await auth.checkFirstLoginForBiometrics(signedIn, token);
        } catch (failure) {
          logger.error('HomeScreen#onLoginFinished', failure);
        }
      },
    });
  }, [navigation, auth]);

  const onPressLikedEvent = useCallback(
    (event: HomeExhibitionFragment) => {
      // The event is tracked before navigation starts, and a fair without a code is sent with an
      // empty one.
      trackEvent(TrackerActions.OnClickHomeExhibition, { fairCode: event.eventFairCode ?? '' });
      goToExhibitionDetail(event, false);
    },
    [trackEvent, goToExhibitionDetail],
  );

  const { highlightedExhibition, highlightedProducts } = highlighted;
  const onPressProductsTitle = useCallback(() => {
    // Until a highlighted exhibition is known the title does nothing when pressed. The target
    // screen gets the full product list, while the home itself shows the randomized selection.
    if (!highlightedExhibition) return;
    navigate(navigation, Route.LatestProductsScreen, {
      products: highlightedProducts,
      exhibition: highlightedExhibition,
    });
  }, [navigation, highlightedExhibition, highlightedProducts]);
  const onPressProduct = useCallback(
    (product: HomeScreenLatestProductFragment) =>
      navigate(navigation, Route.FairProductDetailScreen, {
        fairSymbol: product.fairSymbol ?? '',
        productIdUrn: product.productIdUrn ?? '',
      }),
    [navigation],
  );
  // Called with the state after the change, so `true` means the product has just been bookmarked.
  // Both events carry the same fields.
  const onProductBookmarked = useCallback(
    (isBookmarked: boolean, product: HomeScreenLatestProductFragment) =>
      trackEvent(
        isBookmarked
          ? TrackerActions.OnClickHomeScreenLatestProductBookmark
          : TrackerActions.OnClickHomeScreenLatestProductUnBookmark,
        latestProductBookmarkParams(product, locale),
      ),
    [trackEvent, locale],
  );

  const onPressPost = useCallback(
    (post: PostListItemFragment) => openPost(post, Route.ModalNewsFeedDetailScreen),
    [openPost],
  );
  const onPressSourcing = useCallback(() => {
    trackEvent(TrackerActions.OnClickHomeSourcing);
    const address = appendTrackingQuery(getExternalLink(locale, LinkType.Sourcing) ?? '');
    // Nothing awaits this promise, so a rejection has to be caught here or it would surface as an
    // unhandled one.
    openUrl(address).catch((failure: unknown) =>
      logger.error(`HomeScreen#onPressSourcing cannot open ${address}`, failure),
    );
  }, [trackEvent, appendTrackingQuery, locale, openUrl]);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Bouncing is allowed only at or above the top, where the pull to refresh needs it. An offset
    // of 0 or -30 gives true, while 12 gives false, so the list does not bounce at its lower end.
    setBounces(nativeEvent.contentOffset.y <= 0);
  }, []);

  if (!loading && !refreshing && upcomingExhibitions.length === 0) {
    return (
      <ErrorMessageView
        title={translate('home.upcomingExhibitions.empty.title')}
        message={translate('home.upcomingExhibitions.empty.message')}
        retryMessageId="errorView.retry"
        onRetry={() => void onRefresh()}
      />
    );
  }
  // Retrying here reloads the main query alone through refetchHome and leaves `refreshing` false.
  if (errorType) return <ErrorView errorType={errorType} onRetry={() => void refetchHome()} />;
  // The query also reports loading during refetches. A pull to refresh with three fairs on screen
  // keeps the page, because `refreshing` is true and the list is not empty. A reload after a
  // sign-in leaves `refreshing` false, so the spinner replaces the page.
  if (loading && (!refreshing || upcomingExhibitions.length === 0)) {
    return (
      <View style={styles.center} testID="home-loading">
        <LoadingSpinner />
      </View>
    );
  }

  // Sibling order sets the layering: picture, dimming layer, then the scrolling content on top.
  // Automatic insets are off so that the carousel can reach under the status bar, and `top` moves
  // the refresh indicator below it instead.
  return (
    <View style={styles.page} testID="home-screen">
      <BackgroundView mediaUrl={upcomingExhibitions[carouselIndex]?.mediaUrl} />
      <View style={styles.dim} />
      <ScrollView
        testID="home-scroll"
        bounces={bounces}
        onScroll={onScroll}
        scrollEventThrottle={5}
        contentInsetAdjustmentBehavior="never"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={Colors.background.white}
            progressViewOffset={top}
          />
        }
      >
        <EventCarousel events={upcomingExhibitions} onSnapIndexChange={setCarouselIndex} />
        <View style={styles.content}>
          {entryState === 'entry' ? <HomeExhibitorToolsEntry /> : null}
          {entryState === 'loading' ? <HomeExhibitorToolsEntryLoadingView /> : null}
          {user && likedExhibitions.length > 0 ? (
            <View testID="home-liked-exhibitions">
              <ForwardTitle
                style={styles.sectionTitle}
                title={translate('home.events.title')}
                onPress={() =>
                  navigate(navigation, Route.RootBottomTabNavigator, {
                    screen: Route.ExhibitionsTopTabNavigator,
                    params: { screen: Route.ExhibitionsRecommendedTab },
                  })
                }
              />
              {likedExhibitions.map((event) => (
                <EventCard key={event.id} event={event} goToExhibitionDetail={onPressLikedEvent} />
              ))}
            </View>
          ) : null}
          {user ? null : <LoginBanner onPress={onPressLoginBanner} />}
          {/* A reload keeps the cards shown until its reply is in, so the page never jumps. */}
          {highlighted.randomizedHighlightedProducts.length > 0 ? (
            <LatestProductsView
              containerStyle={styles.section}
              products={highlighted.randomizedHighlightedProducts}
              onPressTitle={onPressProductsTitle}
              onPressItem={onPressProduct}
              onItemBookmarkComplete={onProductBookmarked}
            />
          ) : highlighted.loading ? (
            <LatestProductsLoadingView />
          ) : null}
          <AdBanner type={ADType.HomeBanner} />
          {posts.length > 0 ? (
            <View testID="home-feeds" style={styles.section}>
              <ForwardTitle
                testID="home-feeds-title"
                title={translate('home.feeds.section.title')}
                onPress={() => navigate(navigation, Route.NewsFeedListScreen)}
              />
              {posts.map((post) => (
                <HomeFeedListItemView
                  key={post.id}
                  post={post}
                  onPressItem={onPressPost}
                  onPressRegister={registerPost}
                />
              ))}
            </View>
          ) : null}
          <ForwardTitle
            testID="home-sourcing"
            style={styles.section}
            title={translate('home.varnoSourcing')}
            onPress={onPressSourcing}
          />
          <AdBanner type={ADType.HomeGoToSourcing} />
          <AdBanner type={ADType.HomeSource} />
        </View>
      </ScrollView>
      <UpdateReminder />
    </View>
  );
}

/**
 * `content` needs its own opaque background because it scrolls over the picture and the
 * half-transparent `dim` layer, which would otherwise show through between the sections.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background.black, opacity: 0.5 },
  content: { backgroundColor: Colors.background.white, paddingBottom: 20 },
  section: { marginTop: 16 },
  sectionTitle: { marginTop: 16 },
});
