/*
 * Wires the exhibition query into the shared search screen and adds the recent-keyword panel, the
 * result rows and view tracking. `useSearchExhibitionsQuery` owns the results and the input of the
 * last request; the screen passes the whole query on and reads the same state for its own reports.
 * Reports leave from two focus effects and from `onSearch`. A pressed row ends in `openResult`,
 * which picks between the in-app detail route and the browser.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ExhibitionSearchScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { ADType } from '@/api/ads';
import type { SearchExhibitionListItemFragment } from '@/api/generated';
import { KeywordsContextView, SearchType } from '@/exhibitions/search/keywords';
import { makeSearchScreen, QueryKeywordSource } from '@/exhibitions/search/kit';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';

import { SearchExhibitonItemView } from './SearchExhibitonItemView';
import { useSearchExhibitionsQuery } from './useSearchExhibitionsQuery';

/**
 * Built once at module level: a component type made during render would be new each time, and
 * React would remount it and drop its state.
 */
const ExhibitionsSearchScreen = makeSearchScreen(SearchType.Exhibitions);

type Item = SearchExhibitionListItemFragment;

export type SearchExhibitonsScreenProps = {
  /** The clock of the search's end moment; the real one unless a test fixes it. */
  now?: () => number;
};

/** Searches all of the organiser's exhibitions by keyword. */
export function SearchExhibitonsScreen({ now }: SearchExhibitonsScreenProps = {}) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { trackView } = useTracker();
  const { openUrl } = useBrowser();
  // The hook uses `now` as a state initialiser, so the clock is read once at mount; passing
  // another function later does not move the end moment.
  const query = useSearchExhibitionsQuery(now);
  const { items, lastInput, loading } = query;

  // Reports that the search view itself was opened, whatever the list holds; the empty dependency
  // list keeps results and loading from triggering it again.
  useScreenFocusEffect(() => {
    trackView(TrackerView.ExhibitionsSearch, ExhibitionSearchScreens.Search);
  }, []);

  // Each page, and each return to the screen, reports what the list holds.
  useScreenFocusEffect(() => {
    // Only what a reply brought: not the empty list while the first page is on its way.
    if (!lastInput || loading) return;
    const searchKeyword = lastInput.keyword.toLowerCase();
    // An empty list gets its own event with the count '0' and no page number, so a search without
    // hits is told apart from one with results.
    if (items.length > 0) {
      const limit = lastInput.limit ?? items.length;
      trackView(TrackerView.ExhibitionsSearch, ExhibitionSearchScreens.SearchResult, {
        searchKeyword,
        searchResults: String(items.length),
        navPageno: Math.floor(items.length / limit) + 1,
      });
    } else {
      trackView(TrackerView.ExhibitionsSearch, ExhibitionSearchScreens.NoSearchResult, {
        searchKeyword,
        searchResults: '0',
      });
    }
  }, [items, lastInput, loading]);

  // Works from the `results` argument rather than from `items`, so the report does not depend on
  // this component having rendered the new list yet. The page number is fixed at 1 here.
  const onSearch = useCallback(
    (keyword: string, _source: QueryKeywordSource, results: readonly Item[]) => {
      // The keyword is lower-cased as the query hook does for its request, so "Lamp" is reported
      // as "lamp", the same text that was searched for.
      const searchKeyword = keyword.toLowerCase();
      if (results.length > 0) {
        trackView(TrackerView.ExhibitionsSearch, ExhibitionSearchScreens.SearchResult, {
          searchKeyword,
          searchResults: String(results.length),
          navPageno: 1,
        });
      } else {
        trackView(TrackerView.ExhibitionsSearch, ExhibitionSearchScreens.NoSearchResult, {
          searchKeyword,
          searchResults: '0',
        });
      }
    },
    [trackView],
  );

  const openResult = useCallback(
    (item: Item) => {
      // The flag decides the destination: a supported exhibition opens by its fair code inside the
      // app, any other by its landing address.
      if (item.isOrlentaAppSupported) {
        navigate(navigation, Route.ExhibitionDetailScreen, {
          fairSymbol: item.eventFairCode ?? '',
        });
        // Without this return a supported exhibition would also open in the browser.
        return;
      }
      const address = item.landingUrl ?? '';
      // `openUrl` is not awaited, so a rejection has to be caught here; it ends as a log warning
      // and the user stays on the search screen.
      openUrl(address).catch(() =>
        logger.warn(`SearchResult#goToExhibitionDetail cannot open ${address}`),
      );
    },
    [navigation, openUrl],
  );

  return (
    <ExhibitionsSearchScreen<Item, readonly Item[]>
      initialKeyword=""
      query={query}
      renderItem={({ item }) => <SearchExhibitonItemView item={item} onPress={openResult} />}
      keyExtractor={keyOf}
      renderKeywordsView={(onPressKeyword) => (
        <KeywordsContextView
          type={SearchType.Exhibitions}
          onPressKeyword={onPressKeyword}
          leadingIcon="ic_clock"
          titleMessageId="exhibitions.search.keywords.header"
          adType={ADType.SearchExhibitons}
        />
      )}
      searchBarPlaceholderMessageId="exhibitions.header.search.placeholder"
      emptyMessageId="exhibitions.search.no.result"
      emptyLinkMessageId="exhibitions.search.empty.link"
      emptyLinkType={LinkType.Event}
      onSearch={onSearch}
    />
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render. It is read
 * only while rendering, when the module has already been evaluated, so its place below the
 * component does no harm.
 */
const keyOf = (item: Item) => item.id;
