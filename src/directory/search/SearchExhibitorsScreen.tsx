/*
 * Searches the exhibitors of one fair by keyword and narrows the result with filters picked in a
 * drawer. The shared search kit runs the search box and list and reports the keyword and each
 * result back here; those two decide whether the filter button shows. The filter store lives in
 * this screen: the drawer gets it with a callback, and a changed store flows into the query on the
 * next render. Tracking runs alongside, with one view for the screen, one for each reported
 * result, and events for bookmarks.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { v4 as uuidv4 } from 'uuid';

import {
  ExhibitorSearchScreens,
  TrackerActions,
  TrackerView,
  useTracker,
  VisitorType,
} from '@/analytics/tracker';
import type { ExhibitorListInfoFragment } from '@/api/generated';
import { listedExhibitorBookmarkFields } from '@/directory/exhibitor/detail/exhibitorTracking';
import { BrandExhibitorListCard } from '@/directory/cards/BrandExhibitorListCard';
import { countSelectedFilter } from '@/directory/cards/countSelectedFilter';
import type { LatestProduct, VirtualBooth } from '@/directory/cards/ExhibitorCardParts';
import { ExhibitorListCard } from '@/directory/cards/ExhibitorListCard';
import {
  initialFilterStore,
  type ExhibitorFilterStore,
} from '@/directory/filters/exhibitor/exhibitorFilterStore';
import { FilterNavigationButton } from '@/directory/filters/kit/FilterNavigationButton';
import { isBrandFair } from '@/directory/search/inFair/mapToListItems';
import { KeywordsContextView, SearchType } from '@/exhibitions/search/keywords';
import { makeSearchScreen, type QueryKeywordSource } from '@/exhibitions/search/kit';
import { ADType } from '@/api/ads';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { exhibitorResultParams, noResultParams } from './searchTracking';
import { useSearchExhibitorsQuery } from './useSearchExhibitorsQuery';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount it and lose the search state.
 */
const ExhibitorSearch = makeSearchScreen(SearchType.Exhibitors);

type SearchRoute = RouteProp<RootStackParamList, typeof Route.SearchExhibitorsScreen>;
type Exhibitor = ExhibitorListInfoFragment;

/** Keyword search of a fair's exhibitors, with the exhibitor filter drawer. */
export function SearchExhibitorsScreen() {
  // The fair is the key of the inner component, so a changed fair unmounts it and drops all its
  // state.
  const { fairSymbol } = useRoute<SearchRoute>().params;
  // Returned to with another fair, the search starts afresh: its session and filters are the
  // first fair's.
  return <FairExhibitorSearch key={fairSymbol} />;
}

/**
 * Holds all state of a search for one fair; it relies on the key above to be recreated when the
 * fair changes.
 */
function FairExhibitorSearch() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<SearchRoute>();
  const { trackView, trackEvent } = useTracker();
  const { openUrl } = useBrowser();
  const { locale } = useIntl();
  const fairSymbol = params.fairSymbol;
  // Tracking gets an empty string when the route brings no fiscal year.
  const fiscalYear = params.fiscalYear ?? '';
  // Brand fairs use another card and other detail routes; the query and the filters are the same
  // for both kinds.
  const isBrandMode = isBrandFair(fairSymbol);

  // One id for the life of this component, handed to both the query and the filter drawer so that
  // they work under the same session. The initializer function keeps it from being generated again
  // on each render.
  const [sessionId] = useState(() => uuidv4());
  const [filterStore, setFilterStore] = useState<ExhibitorFilterStore>(initialFilterStore);
  // Starts empty even when the route brings an initial keyword; it changes only when the search
  // kit reports one through `onKeywordChange`.
  const [keyword, setKeyword] = useState('');
  // Whether the last reported result had rows; set in `onSearch` and read for the filter button.
  const [hasRows, setHasRows] = useState(false);
  const query = useSearchExhibitorsQuery({ fairSymbol, sessionId, filterStore });

  // Carries no keyword or result: this is the view of the search screen itself, apart from the
  // result views sent in `onSearch`.
  useScreenFocusEffect(() => {
    trackView(TrackerView.ExhibitorSearch, ExhibitorSearchScreens.Search, {
      fairCode: fairSymbol,
      fairYear: fiscalYear,
      visitorType: VisitorType.None,
    });
  }, [trackView, fairSymbol, fiscalYear]);

  // Called by the search kit with the searched keyword and its rows. Where the keyword came from
  // is passed as well but not tracked.
  const onSearch = useCallback(
    (searched: string, _: QueryKeywordSource, rows: readonly Exhibitor[]) => {
      // Set before tracking, and for empty results too, so that a search without rows takes the
      // filter button away again.
      setHasRows(rows.length > 0);
      const fields = { visitorType: VisitorType.None, fairCode: fairSymbol, fairYear: fiscalYear };
      // A result and an empty result are different views with different fields: only the first has
      // rows to describe.
      if (rows.length > 0)
        trackView(TrackerView.ExhibitorSearch, ExhibitorSearchScreens.SearchResult, {
          ...fields,
          ...exhibitorResultParams(searched, rows),
        });
      else
        trackView(TrackerView.ExhibitorSearch, ExhibitorSearchScreens.NoSearchResult, {
          ...fields,
          ...noResultParams(searched),
        });
    },
    [trackView, fairSymbol, fiscalYear],
  );

  // Async to give the drawer a promise, but it resolves once the store is set, not when the
  // filtered rows arrive. The empty dependency list keeps its identity stable, so it never causes
  // the header to be rebuilt.
  const applyFilters = useCallback(
    async (store: ExhibitorFilterStore) => setFilterStore(store),
    [],
  );
  const filterCount = countSelectedFilter(filterStore);
  // Both are needed: rows may still be noted from an earlier search when the keyword has been
  // cleared.
  const isFilterShown = keyword !== '' && hasRows;
  // The drawer receives the store as it is when the button is pressed, so `filterStore` must stay
  // in the dependencies; without it the drawer would open with outdated choices.
  const renderHeaderRight = useCallback(
    () =>
      isFilterShown ? (
        <View style={styles.headerRight}>
          <FilterNavigationButton
            filterCount={filterCount}
            onPress={() =>
              navigate(navigation, Route.ExhibitorFilterDrawerStackNavigator, {
                fairSymbol,
                sessionId,
                initialFilters: filterStore,
                applyFilters,
              })
            }
          />
        </View>
      ) : null,
    [isFilterShown, filterCount, navigation, fairSymbol, sessionId, filterStore, applyFilters],
  );

  // Push adds a new screen even when the same route is already in the stack, so going back returns
  // to these results. A missing urn is passed on as an empty string.
  const openExhibitor = useCallback(
    (exhibitor: Exhibitor) =>
      navigation.push(
        isBrandMode ? Route.BrandExhibitorDetailScreen : Route.ExhibitorDetailScreen,
        {
          fairSymbol,
          exhibitorUrn: exhibitor.urn ?? '',
        },
      ),
    [navigation, isBrandMode, fairSymbol],
  );
  // Serves both cards: the highlighted brand on a brand fair, the highlighted product elsewhere.
  // The item's `urn` becomes the `productIdUrn` of the detail route.
  const openItem = useCallback(
    (item: LatestProduct) =>
      navigation.push(isBrandMode ? Route.BrandDetailScreen : Route.FairProductDetailScreen, {
        fairSymbol,
        productIdUrn: item.urn ?? '',
      }),
    [navigation, isBrandMode, fairSymbol],
  );
  // A booth that cannot be opened is only logged; the user stays on the results.
  const openVirtualBooth = useCallback(
    (booth: VirtualBooth) => {
      // A booth may come without a url, and then a press does nothing.
      if (!booth.url) return;
      openUrl(booth.url).catch((error: unknown) =>
        logger.warn('SearchExhibitorsScreen#openVirtualBooth', error),
      );
    },
    [openUrl],
  );
  // The flag given by the card picks the action, so adding and removing a bookmark are reported as
  // separate events with the same fields.
  const onBookmarkComplete = useCallback(
    (isBookmarked: boolean, exhibitor: Exhibitor) =>
      trackEvent(
        isBookmarked
          ? TrackerActions.OnClickExhibitorSearchListBookmark
          : TrackerActions.OnClickExhibitorSearchListUnBookmark,
        listedExhibitorBookmarkFields(exhibitor, fiscalYear, locale),
      ),
    [trackEvent, fiscalYear, locale],
  );

  // The disclaimer belongs to results, so it is absent while no keyword is set and the suggested
  // keywords can take the space.
  const header = useMemo(
    () =>
      keyword !== '' ? (
        <LocalizedText style={styles.disclaimer} messageID="exhibitors.disclaimer" />
      ) : null,
    [keyword],
  );

  // The cards share every handler except the highlighted item's, whose prop name differs. Rows are
  // keyed by the exhibitor's id turned into a string, as list keys must be strings.
  return (
    <ExhibitorSearch<Exhibitor, readonly Exhibitor[]>
      initialKeyword={params.initialKeyword ?? ''}
      query={query}
      renderItem={({ item }) =>
        isBrandMode ? (
          <BrandExhibitorListCard
            exhibitor={item}
            style={styles.card}
            onPress={openExhibitor}
            onPressHighlightedBrand={openItem}
            onPressVirtualBooth={openVirtualBooth}
            onBookmarkComplete={onBookmarkComplete}
          />
        ) : (
          <ExhibitorListCard
            exhibitor={item}
            style={styles.card}
            onPress={openExhibitor}
            onPressHighlightedProduct={openItem}
            onPressVirtualBooth={openVirtualBooth}
            onBookmarkComplete={onBookmarkComplete}
          />
        )
      }
      keyExtractor={(exhibitor) => String(exhibitor.id)}
      renderKeywordsView={(onPressKeyword) => (
        <KeywordsContextView
          type={SearchType.Exhibitors}
          onPressKeyword={onPressKeyword}
          leadingIcon="ic_clock_small"
          titleMessageId="exhibitors.search.keywords.header"
          adType={ADType.SearchExhibitons}
        />
      )}
      ListHeaderComponent={header}
      searchBarPlaceholderMessageId="exhibitors.header.search.placeholder"
      emptyMessageId="exhibitors.search.no.result"
      emptyLinkMessageId="exhibitors.empty.link"
      emptyLinkType={LinkType.Sourcing}
      onKeywordChange={setKeyword}
      onSearch={onSearch}
      renderHeaderRight={renderHeaderRight}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, marginHorizontal: 12 },
  disclaimer: {
    fontSize: 12,
    color: Colors.text.secondaryColor,
    marginLeft: 12,
    marginTop: 12,
  },
  headerRight: { marginRight: 12 },
});
