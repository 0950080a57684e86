/*
 * Searches the products of a fair, or of a single exhibitor when the route names one, and narrows
 * them with filters picked in a drawer. The search kit owns the box and the list and reports the
 * keyword and each result back; both are kept here to decide when the filter button shows. Applied
 * filters are stored in this screen and reach the query on the next render. The screen view is
 * held back by a timer that every change of the search state restarts, while result views go out
 * as soon as a result is reported.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIsFocused } from '@react-navigation/native';
import { v4 as uuidv4 } from 'uuid';

import {
  ExhibitionsScreens,
  ProductSearchScreens,
  TrackerActions,
  TrackerView,
  useTracker,
  VisitorType,
} from '@/analytics/tracker';
import type { FairProductFragment } from '@/api/generated';
import { countSelectedFilter } from '@/directory/cards/countSelectedFilter';
import { FilterNavigationButton } from '@/directory/filters/kit/FilterNavigationButton';
import { initialFilterStore, type ProductFilterStore } from '@/directory/filters/product';
import { FairProductCard } from '@/directory/product/card';
import { isBrandFair } from '@/directory/search/inFair/mapToListItems';
import { KeywordsContextView, SearchType } from '@/exhibitions/search/keywords';
import { makeSearchScreen, type QueryKeywordSource } from '@/exhibitions/search/kit';
import { ADType } from '@/api/ads';
import { useIntl } from '@/i18n/useIntl';
import { LinkType } from '@/shell/links/externalLinks';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { Colors } from '@/ui/theme/Colors';
import { productBookmarkParams } from '@/directory/products/productBookmarkEvent';
import { navigate } from '@/shell/navigation/navigate';

import { noResultParams, productResultParams } from './searchTracking';
import { useSearchFairProductsQuery } from './useSearchFairProductsQuery';

/**
 * Made once at module level so that its type stays the same between renders; otherwise React would
 * remount the search each time and lose its state.
 */
const ProductSearch = makeSearchScreen(SearchType.FairProducts);

/** The screen view waits this long for the screen's state to settle. */
export const SCREEN_VIEW_DELAY_MS = 500;

type SearchRoute = RouteProp<RootStackParamList, typeof Route.SearchFairProductsScreen>;
type Product = FairProductFragment;

/** Keyword search of a fair's products (or one exhibitor's), with the product filter drawer. */
export function SearchFairProductsScreen() {
  // The key joins both values with a space, and a missing exhibitor counts as an empty string:
  // `hkfair` alone gives 'hkfair ', which differs from 'hkfair urn:exhibitor:1'. A change in
  // either one remounts the search.
  const { fairSymbol, exhibitorUrn } = useRoute<SearchRoute>().params;
  // Returned to with another fair or exhibitor, the search starts afresh: its session and
  // filters are the first one's.
  return <FairProductSearch key={`${fairSymbol} ${exhibitorUrn ?? ''}`} />;
}

/**
 * Holds the state of one search; session, filters and keyword last exactly as long as the key
 * above stays the same.
 */
function FairProductSearch() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<SearchRoute>();
  const { trackView, trackEvent } = useTracker();
  const { locale } = useIntl();
  const isFocused = useIsFocused();
  const fairSymbol = params.fairSymbol;
  const fiscalYear = params.fiscalYear ?? '';
  // Null stands for the whole fair; the query and the filter drawer get the same value, so both
  // cover the same products.
  const exhibitorUrn = params.exhibitorUrn ?? null;
  const isBrandMode = isBrandFair(fairSymbol);

  // Generated once per mount and shared with the filter drawer, so that the drawer works under the
  // same session as the query.
  const [sessionId] = useState(() => uuidv4());
  const [filterStore, setFilterStore] = useState<ProductFilterStore>(initialFilterStore);
  // Empty until the search kit reports a keyword, even if the route brings an initial one.
  const [keyword, setKeyword] = useState('');
  const [hasRows, setHasRows] = useState(false);
  const query = useSearchFairProductsQuery({ fairSymbol, exhibitorUrn, sessionId, filterStore });

  // Sent once the screen's state has rested for a moment while it is in front.
  const { loading, items } = query;
  // `loading`, `items` and `filterStore` are not sent; they are dependencies only so that their
  // changes restart the wait. If the keyword changes at 0 ms and loading ends at 300 ms, the view
  // goes out once, at 800 ms, provided nothing else changes.
  useEffect(() => {
    // Losing focus runs the cleanup and lands here, so a pending view is dropped. Coming back
    // starts a new wait and sends the view again.
    if (!isFocused) return;
    const timer = setTimeout(
      () =>
        trackView(TrackerView.Exhibitions, ExhibitionsScreens.ProductSearch, {
          fairCode: fairSymbol,
          fairYear: fiscalYear,
          visitorType: VisitorType.None,
          searchKeyword: keyword,
        }),
      SCREEN_VIEW_DELAY_MS,
    );
    // Without this, each change would leave its own timer running and send a view with an outdated
    // keyword.
    return () => clearTimeout(timer);
  }, [isFocused, keyword, loading, items, filterStore, trackView, fairSymbol, fiscalYear]);

  // Called by the search kit for a reported result. The keyword's source is passed too but left
  // out of the tracking.
  const onSearch = useCallback(
    (searched: string, _: QueryKeywordSource, rows: readonly Product[]) => {
      // Also set to false for an empty result, which hides the filter button.
      setHasRows(rows.length > 0);
      const fields = { visitorType: VisitorType.None, fairCode: fairSymbol, fairYear: fiscalYear };
      // Only a result with rows has products to describe; an empty one is sent as a different view
      // with the keyword fields alone.
      if (rows.length > 0)
        trackView(TrackerView.ProductSearch, ProductSearchScreens.SearchResult, {
          ...fields,
          ...productResultParams(searched, rows),
        });
      else
        trackView(TrackerView.ProductSearch, ProductSearchScreens.NoSearchResult, {
          ...fields,
          ...noResultParams(searched),
        });
    },
    [trackView, fairSymbol, fiscalYear],
  );

  // The returned promise resolves when the store has been set, not when the filtered products are
  // in. Being stable, it does not make the header renderer change.
  const applyFilters = useCallback(async (store: ProductFilterStore) => setFilterStore(store), []);
  const filterCount = countSelectedFilter(filterStore);
  // The keyword is checked as well because `hasRows` keeps the outcome of the last reported search
  // after the box is cleared.
  const isFilterShown = keyword !== '' && hasRows;
  // `filterStore` is a dependency so that the drawer opens with the filters now applied, and the
  // count on the button follows the same store.
  const renderHeaderRight = useCallback(
    () =>
      isFilterShown ? (
        <View style={styles.headerRight}>
          <FilterNavigationButton
            filterCount={filterCount}
            onPress={() =>
              navigate(navigation, Route.ProductFilterDrawerStackNavigator, {
                fairSymbol,
                exhibitorUrn,
                sessionId,
                initialFilters: filterStore,
                applyFilters,
              })
            }
          />
        </View>
      ) : null,
    [
      isFilterShown,
      filterCount,
      navigation,
      fairSymbol,
      exhibitorUrn,
      sessionId,
      filterStore,
      applyFilters,
    ],
  );

  // Push stacks a new detail screen each time, which keeps the results underneath for going back.
  // Brand fairs have their own detail route, but both take the same parameters.
  const openProduct = useCallback(
    (product: Product) =>
      navigation.push(isBrandMode ? Route.BrandDetailScreen : Route.FairProductDetailScreen, {
        fairSymbol,
        productIdUrn: product.productIdUrn ?? '',
      }),
    [navigation, isBrandMode, fairSymbol],
  );
  // The flag from the card selects between two tracking actions; the product fields are the same
  // for both.
  const onBookmarkComplete = useCallback(
    (isBookmarked: boolean, product: Product) =>
      trackEvent(
        isBookmarked
          ? TrackerActions.OnClickProductSearchBookmark
          : TrackerActions.OnClickProductSearchUnBookmark,
        productBookmarkParams(product, locale),
      ),
    [trackEvent, locale],
  );

  // Message ids, not translated text. All three switch together, so a brand fair never mixes brand
  // and product wording.
  const texts = useMemo(
    () =>
      isBrandMode
        ? {
            placeholder: 'brands.header.search.placeholder',
            empty: 'brands.search.no.result',
            link: 'brands.empty.link',
          }
        : {
            placeholder: 'fairProducts.header.search.placeholder',
            empty: 'fairProducts.search.no.result',
            link: 'fairProducts.empty.link',
          },
    [isBrandMode],
  );

  // Rows are keyed by the product urn, with the record's id as the fallback when the urn is null.
  // One card serves both kinds of fair; a brand fair only adds the image style.
  return (
    <ProductSearch<Product, readonly Product[]>
      initialKeyword={params.initialKeyword ?? ''}
      query={query}
      renderItem={({ item }) => (
        <FairProductCard
          product={item}
          style={styles.card}
          imageStyle={isBrandMode ? styles.brandImage : undefined}
          onPress={openProduct}
          onBookmarkComplete={onBookmarkComplete}
        />
      )}
      keyExtractor={(product) => product.productIdUrn ?? product.id}
      renderKeywordsView={(onPressKeyword) => (
        <KeywordsContextView
          type={SearchType.FairProducts}
          onPressKeyword={onPressKeyword}
          leadingIcon="ic_clock_small"
          titleMessageId="fairProducts.search.keywords.header"
          adType={ADType.SearchExhibitons}
        />
      )}
      searchBarPlaceholderMessageId={texts.placeholder}
      emptyMessageId={texts.empty}
      emptyLinkMessageId={texts.link}
      emptyLinkType={LinkType.Sourcing}
      onKeywordChange={setKeyword}
      onSearch={onSearch}
      renderHeaderRight={renderHeaderRight}
    />
  );
}

/**
 * `brandImage` is applied on brand fairs only and puts a black background behind the card's image.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  brandImage: { backgroundColor: Colors.background.black },
  headerRight: { marginRight: 12 },
});
