/*
 * Shows a search inside one fair: a single query fetches a few products and exhibitors, and
 * `mapToListItems` turns the answer into the rows of one list. The screen kit owns the search flow
 * and calls `search`, then hands the applied keyword and the finished search back through
 * `setKeyword` and `onSearch`. The rows on screen come from the query hook's `data`, while the
 * rows `search` returns serve the kit and the tracking. The fair symbol from the route decides
 * between product and brand mode, and a change of it gives the kit a new `search`.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { v4 as uuidv4 } from 'uuid';

import {
  CompanyType,
  ExhibitionHomeSearchScreens,
  ProductType,
  TrackerActions,
  TrackerView,
  useTracker,
  VisitorType,
} from '@/analytics/tracker';
import {
  useSearchInExhibitionLazyQuery,
  type ExhibitorListInfoFragment,
  type FairProductFragment,
} from '@/api/generated';
import { listedExhibitorBookmarkFields } from '@/directory/exhibitor/detail/exhibitorTracking';
import { ExhibitorListCard } from '@/directory/cards/ExhibitorListCard';
import { FairProductCard } from '@/directory/product/card';
import { KeywordsContextView, SearchType } from '@/exhibitions/search/keywords';
import { makeSearchScreen, type QueryKeywordSource } from '@/exhibitions/search/kit';
import { ADType } from '@/api/ads';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import {
  isBrandFair,
  keyOfItem,
  mapToListItems,
  SearchInExhibitionItemType,
  SeeAllType,
  type SearchInExhibitionItem,
} from './mapToListItems';
import { searchResultParams } from './searchTracking';

/**
 * Created once, outside the component. Making it during render would yield a new component type
 * each time, and React would then remount the whole search and lose its state.
 */
const InFairSearchScreen = makeSearchScreen(SearchType.Exhibition);

/** Products and exhibitors of each kind the preview shows. */
const PREVIEW_LIMIT = 3;

type SearchRoute = RouteProp<RootStackParamList, typeof Route.SearchExhibitionScreen>;
type SearchNavigation = StackNavigationProp<RootStackParamList>;
type Item = SearchInExhibitionItem;

/** Searches one fair's products and exhibitors at once, three of each with "see all". */
export function SearchExhibitionScreen() {
  const navigation = useNavigation<SearchNavigation>();
  const { params } = useRoute<SearchRoute>();
  const fairSymbol = params.fairSymbol;
  // The year is optional in the route; the empty text stands in for it in tracking and in the
  // params of the full searches.
  const fiscalYear = params.fiscalYear ?? '';
  const isBrandMode = isBrandFair(fairSymbol);
  const { trackView, trackEvent } = useTracker();
  const { openUrl } = useBrowser();
  const { locale } = useIntl();

  // The keyword the kit last applied, not a controlled input value. It feeds the view tracking and
  // the "see all" links.
  const [keyword, setKeyword] = useState('');
  // The initializer function runs on the first render only, so one id accompanies the searches
  // made while this screen stays mounted.
  const [sessionId] = useState(() => uuidv4());
  // Each keyword's answer is cached under its own input, so a new keyword asks the server again
  // (new variables restart the first policy) and reads of an answer come from the cache.
  const [run, { data, loading, error }] = useSearchInExhibitionLazyQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-only',
  });
  // The kit searches again whenever `search` changes, so it must not follow the accessor's run.
  const latestRun = useLatest(run);

  // Runs the query for one keyword and resolves with its rows. Its identity depends on the fair
  // and not on the query state, so loading or a new answer does not trigger another search,
  // whereas a new `fairSymbol` does.
  const search = useCallback(
    async (searched: string) => {
      // The fair appears twice in the variables, as `fairSymbol` for products and `fairCode` for
      // exhibitors; both must change together or the two sections would show different fairs.
      const result = await latestRun.current({
        variables: {
          fairProductsInput: {
            keyword: searched,
            fairSymbol,
            limit: PREVIEW_LIMIT,
            offset: 0,
            collapsedBy: 1,
          },
          searchExhibitorsInput: {
            keyword: searched,
            fairCode: fairSymbol,
            limit: PREVIEW_LIMIT,
            offset: 0,
          },
          sessionId,
        },
      });
      // The run can resolve with the failure inside its result. Throwing it makes the promise
      // reject, so that a failed search is not taken for one that found nothing.
      if (result.error) throw result.error;
      return mapToListItems(
        result.data?.fairProducts ?? NO_PRODUCTS,
        result.data?.exhibitors ?? NO_EXHIBITORS,
        fairSymbol,
      );
    },
    [latestRun, fairSymbol, sessionId],
  );

  // Follows the hook's `data` rather than the rows returned by `search`, so later cache updates to
  // a listed record reach the cards. Before the first answer `data` is undefined and the list is
  // empty.
  const items = useMemo(
    () =>
      mapToListItems(
        data?.fairProducts ?? NO_PRODUCTS,
        data?.exhibitors ?? NO_EXHIBITORS,
        fairSymbol,
      ),
    [data, fairSymbol],
  );
  // The preview has a fixed size and no further pages, hence the constant `isEndReached`. The memo
  // keeps the object the same until one of its parts changes.
  const query = useMemo(
    () => ({ items, search, loading, error: error ?? null, isEndReached: true }),
    [items, search, loading, error],
  );

  // Memoized because the focus effect lists it as a dependency; a fresh object per render would
  // track the view again on each render.
  const fairFields = useMemo(
    () => ({ fairCode: fairSymbol, fairYear: fiscalYear, visitorType: VisitorType.None }),
    [fairSymbol, fiscalYear],
  );

  // Reports the view on focus and again when the applied keyword changes. Opening the screen and
  // searching 'Kettle' gives two reports, with '' and then 'Kettle'.
  useScreenFocusEffect(() => {
    trackView(TrackerView.ExhibitionsHomeSearch, ExhibitionHomeSearchScreens.Search, {
      ...fairFields,
      searchKeyword: keyword,
    });
  }, [keyword, fairFields]);

  // Reports the rows it is handed and does not read `items`, so the figures belong to the finished
  // search even if the cached answer changes afterwards.
  const onSearch = useCallback(
    (searched: string, source: QueryKeywordSource, rows: readonly Item[]) => {
      trackView(TrackerView.ExhibitionsHomeSearch, ExhibitionHomeSearchScreens.SearchResult, {
        ...fairFields,
        ...searchResultParams(searched, source, rows),
      });
    },
    [trackView, fairFields],
  );

  // `isBookmarked` is the state after the tap and picks the action. The fair code is taken from
  // the product itself, the year from the route. Missing values become empty text, so each list
  // keeps exactly one entry.
  const onProductBookmark = useCallback(
    (isBookmarked: boolean, product: FairProductFragment) => {
      const exhibitor = product.exhibitorInfo;
      trackEvent(
        isBookmarked
          ? TrackerActions.OnClickExhibitionHomeSearchProductBookmark
          : TrackerActions.OnClickExhibitionHomeSearchProductUnBookmark,
        {
          fairYear: fiscalYear,
          fairCode: product.fairSymbol ?? '',
          productUrn: [product.productIdUrn ?? ''],
          productName: [translateLocaleDescription(product.localeName, locale)],
          productType: [ProductType.Product],
          supplierId: [exhibitor?.supplierUrn ?? ''],
          supplierType: [CompanyType.Exhibitor],
          supplierCompanyName: [exhibitor?.name ?? ''],
          supplierCompanyCountry: [translateLocaleDescription(product.localeCountry, locale)],
          exhibitorUrn: [exhibitor?.urn ?? ''],
          exhibitorPuxid: [product.puxid ?? ''],
          visitorType: VisitorType.None,
        },
      );
    },
    [trackEvent, fiscalYear, locale],
  );

  // The counterpart for exhibitor cards: again the new state picks the action, but the fields are
  // built by a helper from the exhibitor, the year and the locale.
  const onExhibitorBookmark = useCallback(
    (isBookmarked: boolean, exhibitor: ExhibitorListInfoFragment) => {
      trackEvent(
        isBookmarked
          ? TrackerActions.OnClickExhibitionHomeSearchExhibitorBookmark
          : TrackerActions.OnClickExhibitionHomeSearchExhibitorUnBookmark,
        listedExhibitorBookmarkFields(exhibitor, fiscalYear, locale),
      );
    },
    [trackEvent, fiscalYear, locale],
  );

  // Brand and product screens take the same params, so only the route differs: a row of
  // 'lumenparade' opens the brand screen with its `productIdUrn`.
  const openProduct = useCallback(
    (product: FairProductFragment) => {
      navigate(navigation, isBrandMode ? Route.BrandDetailScreen : Route.FairProductDetailScreen, {
        fairSymbol,
        productIdUrn: product.productIdUrn ?? '',
      });
    },
    [navigation, isBrandMode, fairSymbol],
  );

  // `push` adds a new screen even when an exhibitor screen is already in the stack.
  const openExhibitor = useCallback(
    (exhibitor: ExhibitorListInfoFragment) => {
      navigation.push(Route.ExhibitorDetailScreen, {
        fairSymbol,
        exhibitorUrn: exhibitor.urn ?? '',
      });
    },
    [navigation, fairSymbol],
  );

  // Hands the applied keyword over so that the full search can start with it, for example {
  // initialKeyword: 'lamp', fairSymbol: 'hkfair', fiscalYear: '2026' }.
  const seeAll = useCallback(
    (type: SeeAllType) => {
      const target =
        type === SeeAllType.FairProducts
          ? Route.SearchFairProductsScreen
          : Route.SearchExhibitorsScreen;
      navigate(navigation, target, { initialKeyword: keyword, fairSymbol, fiscalYear });
    },
    [navigation, keyword, fairSymbol, fiscalYear],
  );

  // Draws one row by its kind; the switch narrows the union, so each case sees only the fields of
  // its own kind. It is rebuilt on each render and thus uses the current callbacks.
  const renderItem = ({ item }: { item: Item }) => {
    switch (item.type) {
      case SearchInExhibitionItemType.SectionHeader:
        return <LocalizedText style={styles.sectionHeader} messageID={item.messageId} />;
      case SearchInExhibitionItemType.Disclaimer:
        return <LocalizedText style={styles.disclaimer} messageID={item.messageId} />;
      case SearchInExhibitionItemType.FairProduct:
        return (
          <FairProductCard
            product={item.product}
            style={styles.productCard}
            imageStyle={isBrandMode ? styles.brandImage : undefined}
            onPress={openProduct}
            onBookmarkComplete={onProductBookmark}
          />
        );
      // Exhibitor rows are not built in brand mode, so a highlighted product can go straight to
      // the product screen without the brand check used in `openProduct`. It is identified by
      // `urn` here, not by `productIdUrn`. A booth link that fails to open is logged, which also
      // keeps the rejected promise from going unhandled.
      case SearchInExhibitionItemType.Exhibitors:
        return (
          <ExhibitorListCard
            exhibitor={item.exhibitor}
            onPress={openExhibitor}
            onPressHighlightedProduct={(product) =>
              navigation.push(Route.FairProductDetailScreen, {
                fairSymbol,
                productIdUrn: product.urn ?? '',
              })
            }
            onPressVirtualBooth={(booth) =>
              openUrl(booth.url ?? '').catch((failure: unknown) =>
                logger.warn('SearchExhibitionScreen#openVirtualBooth', failure),
              )
            }
            onBookmarkComplete={onExhibitorBookmark}
          />
        );
      // The row carries which section it closes; that value selects the target and ends the test
      // id, as in `search-see-all-Exhibitors`.
      case SearchInExhibitionItemType.SeeAll:
        return (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`search-see-all-${item.seeAllType}`}
            style={styles.seeAll}
            onPress={() => seeAll(item.seeAllType)}
          >
            <LocalizedText style={styles.seeAllText} messageID="exhibition.search.seeAll" />
          </TouchableOpacity>
        );
      case SearchInExhibitionItemType.Seperator:
        return <View style={styles.separator} />;
      // A kind without a case draws nothing instead of failing; `keyOfItem` has the matching
      // fallback.
      default:
        return null;
    }
  };

  // Brand mode changes the placeholder and the text of the empty link here, while the link type
  // and the empty message stay the same for both. `setKeyword` can be passed directly because a
  // state setter keeps its identity.
  return (
    <InFairSearchScreen<Item, readonly Item[]>
      initialKeyword=""
      query={query}
      renderItem={renderItem}
      keyExtractor={keyOfItem}
      renderKeywordsView={(onPressKeyword) => (
        <View>
          <KeywordsContextView
            type={SearchType.Exhibition}
            onPressKeyword={onPressKeyword}
            leadingIcon="ic_clock_small"
            titleMessageId="exhibition.search.keywords.header"
            adType={ADType.SearchExhibitons}
          />
        </View>
      )}
      searchBarPlaceholderMessageId={
        isBrandMode
          ? 'brands.exhibition.header.search.placeholder'
          : 'exhibition.header.search.placeholder'
      }
      emptyMessageId="exhibition.search.no.result"
      emptyLinkMessageId={
        isBrandMode ? 'brands.exhibition.search.empty.link' : 'exhibition.search.empty.link'
      }
      emptyLinkType={LinkType.Sourcing}
      onKeywordChange={setKeyword}
      onSearch={onSearch}
    />
  );
}

/**
 * Stand in for a list the answer lacks. They are declared below the component but read only when
 * it renders, after the module has finished loading.
 */
const NO_PRODUCTS: readonly FairProductFragment[] = [];
const NO_EXHIBITORS: readonly ExhibitorListInfoFragment[] = [];

/**
 * Headers, disclaimer and the "see all" button share the horizontal margin of 16, which keeps them
 * on one line down the list; change it in all three.
 */
const styles = StyleSheet.create({
  productCard: { marginVertical: 6 },
  brandImage: { backgroundColor: Colors.background.black },
  sectionHeader: {
    marginTop: 16,
    marginBottom: 6,
    marginHorizontal: 16,
    fontWeight: 'bold',
    fontSize: 16,
  },
  disclaimer: {
    marginHorizontal: 16,
    marginBottom: 6,
    fontSize: 12,
    color: Colors.text.secondaryColor,
  },
  seeAll: {
    marginHorizontal: 16,
    marginTop: 6,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
  },
  seeAllText: { textAlign: 'center', fontSize: 14, color: Colors.text.primaryColor },
  separator: { height: 24 },
});
