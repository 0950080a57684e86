/*
 * Runs the All and Saved brand tabs on the filter, paging and tracking hooks of the product
 * listing. `useBrandTab` starts from the shared tab values, queries brands, and wires the result
 * into filtering and tracking; `BrandTabContent` draws what it returns. Brand and product stores
 * have different shapes, so stores are converted on each crossing: filled up on the way to the
 * brand list, copied on the way back. The All tab alone adds header buttons and bookmark events,
 * and the Saved tab needs a signed-in user.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { ExhibitionsScreens, useTracker } from '@/analytics/tracker';
import { ErrorView } from '@/ui/errors';
import { parseGraphQLError } from '@/api/errors';
import type { BrandFragment } from '@/api/generated';
import {
  BrandsList,
  initialFilterStore as initialBrandStore,
  initialWineSelectorStore as initialBrandWineStore,
  useBrandsQuery,
  type ProductFilterStore as BrandFilterStore,
} from '@/directory/brand/list';
import { useOpenSourcingWebsite } from '@/directory/exhibitors/ExhibitorEmptyViews';
import { filterStoreOf, type ProductFilterStore } from '@/directory/filters/product';
import { useIntl } from '@/i18n/useIntl';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';

import { useListingHeaderButtons } from './ListingHeaderButtons';
import { productListBookmarkEvent } from './productBookmarkEvent';
import {
  BrandEmptyView,
  SavedBrandEmptyView,
  type ProductEmptyViewProps,
} from './ProductEmptyViews';
import { useListingFilters, useTabStart } from './useListingFilters';
import { useTrackProductListing } from './useTrackProductListing';

/** A listing store as the brand list keeps it: every field and wine facet present. */
const toBrandStore = (store: ProductFilterStore): BrandFilterStore => ({
  ...initialBrandStore,
  ...store,
  wineSelector: { ...initialBrandWineStore, ...store.wineSelector },
});

/** What the All and Saved brand tabs share: the product tabs' machinery over the brand list. */
function useBrandTab(isSaved: boolean) {
  // The fair, session and shared filter values both tabs begin with; they are also passed on in
  // the returned object.
  const start = useTabStart();
  const { fairSymbol, fiscalYear, exhibitorUrn, sessionId, filtersVar, initialFilters } = start;
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // `initialFilters` may lack fields the brand query expects, so it is filled from the brand
  // defaults first.
  const list = useBrandsQuery({
    fairSymbol,
    exhibitorUrn: exhibitorUrn ?? undefined,
    sessionId,
    isBookmarkedOnly: isSaved,
    initialFilterQueryParams: toBrandStore(initialFilters),
  });
  // The brand list keeps its choices read-only; the drawer and the shared value take copies,
  // made once per store so that the listing view is not reported again at every render.
  const filterStore = useMemo(
    () => filterStoreOf(list.filterStore as ProductFilterStore),
    [list.filterStore],
  );
  // Taken out of `list` so that the callback below depends on this function alone and not on the
  // whole query result.
  const { refresh: refreshBrands } = list;
  // Accepts the product form of a store, which is what `useListingFilters` and the drawer work
  // with.
  const refresh = useCallback(
    (store: ProductFilterStore) => refreshBrands(toBrandStore(store)),
    [refreshBrands],
  );
  // Gets the converted `refresh` and the copied store, never the brand list's own. Rows not yet
  // loaded count as 0.
  const filtering = useListingFilters({
    filtersVar,
    refresh,
    rowCount: list.data?.length ?? 0,
    filterStore,
  });
  // Reports the view for both tabs, with `isSaved` choosing the screen name. It takes the memoized
  // store, whose identity changes only with the list's own store.
  useTrackProductListing({
    screenName: isSaved
      ? ExhibitionsScreens.ProductListSaved
      : ExhibitionsScreens.ProductListingAll,
    products: list.data ?? undefined,
    fairCode: fairSymbol,
    fairYear: fiscalYear,
    filters: list.filters,
    filterStore,
    getPageNumber: list.getPageNumber,
  });
  // `push` adds a new detail screen on top even if one is already in the stack.
  const navigateToBrandDetail = useCallback(
    (brand: BrandFragment) =>
      navigation.push(Route.BrandDetailScreen, {
        fairSymbol,
        productIdUrn: brand.productIdUrn ?? '',
      }),
    [navigation, fairSymbol],
  );
  // The order of the spreads matters. `filterStore` and `refresh` come after `list`, so they
  // replace the brand versions of the same names; moved before it, callers would get a read-only
  // store and a `refresh` expecting the brand shape.
  return { ...start, ...list, ...filtering, filterStore, refresh, navigateToBrandDetail };
}

type BrandTab = ReturnType<typeof useBrandTab>;

function BrandTabContent({
  tab,
  EmptyView,
  onItemBookmarkComplete,
}: {
  tab: BrandTab;
  EmptyView: (props: ProductEmptyViewProps) => ReactElement | null;
  /**
   * Left out by the Saved tab, so bookmark changes made there send no event from this file.
   */
  onItemBookmarkComplete?: (isBookmarked: boolean, brand: BrandFragment) => void;
}) {
  // Called ahead of the error return, because hooks must run in the same order at every render.
  const openSourcingWebsite = useOpenSourcingWebsite();
  // An error replaces the whole list, including rows already loaded. The retry swallows its own
  // rejection, which would otherwise go unhandled.
  if (tab.error) {
    return (
      <ErrorView
        errorType={parseGraphQLError(tab.error).errorType}
        onRetry={() => void tab.refetch().catch(() => undefined)}
      />
    );
  }
  // The list hands its `refresh` a brand store. It is copied to the product form here, and
  // `tab.refresh` fills it up again before the query sees it.
  return (
    <BrandsList
      brands={tab.data}
      filters={toBrandStore(tab.filterStore)}
      loading={tab.loading}
      isApplyingFilter={tab.isApplyingFilter}
      isEndReached={tab.isEndReached}
      refresh={(store) => tab.refresh(filterStoreOf(store as ProductFilterStore))}
      fetchMore={tab.fetchMore}
      navigateToBrandDetail={tab.navigateToBrandDetail}
      onItemBookmarkComplete={onItemBookmarkComplete}
      ListEmptyComponent={
        <EmptyView
          loading={tab.loading}
          isFiltered={tab.isFiltered}
          onPressResetFilter={() => void tab.resetFilters()}
          onPressSourcingWebsite={openSourcingWebsite}
        />
      }
    />
  );
}

/** Every brand of the brand fair, with filters and search in the header. */
export function BrandsAllTab() {
  const tab = useBrandTab(false);
  const { trackEvent } = useTracker();
  const { locale } = useIntl();
  // `tab` supplies most of the header's arguments. Facets are tested for presence, not content, so
  // an empty facets object still counts.
  useListingHeaderButtons({
    ...tab,
    hasRows: (tab.data?.length ?? 0) > 0,
    hasFacets: !!tab.filters,
  });
  const onItemBookmarkComplete = useCallback(
    (isBookmarked: boolean, brand: BrandFragment) =>
      trackEvent(...productListBookmarkEvent(isBookmarked, brand, locale)),
    [trackEvent, locale],
  );
  return (
    <BrandTabContent
      tab={tab}
      EmptyView={BrandEmptyView}
      onItemBookmarkComplete={onItemBookmarkComplete}
    />
  );
}

/**
 * A component of its own so that the query and tracking hooks mount only for a signed-in user.
 * Hooks cannot be skipped by a condition inside `BrandsSavedTab`.
 */
function SignedInBrandsSavedTab() {
  const tab = useBrandTab(true);
  return <BrandTabContent tab={tab} EmptyView={SavedBrandEmptyView} />;
}

/** The signed-in user's bookmarked brands. */
export function BrandsSavedTab() {
  const isSignedIn = !!useAuth()?.user;
  // No loading flag and no handlers are given, so the plain "nothing saved" text appears at once
  // and no request is made.
  if (!isSignedIn) return <SavedBrandEmptyView isFiltered={false} />;
  return <SignedInBrandsSavedTab />;
}
