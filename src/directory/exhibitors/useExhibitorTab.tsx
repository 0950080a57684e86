/*
 * Joins a tab's list query to the filter variable it shares with the other tab, and adds tracking
 * and navigation. Filters travel both ways: applyFilters writes the store to the shared variable
 * and refreshes this list, and an effect applies stores written elsewhere. The followed state
 * remembers which store this tab has taken up, which stops the two directions from triggering each
 * other. The returned object extends the list query's own result.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { v4 as uuidv4 } from 'uuid';

import {
  CompanyType,
  ExhibitionsScreens,
  ListingTabType,
  TrackerActions,
  useTracker,
  VisitorType,
} from '@/analytics/tracker';
import type { LatestProduct, ListExhibitor } from '@/directory/cards/ExhibitorCardParts';
import { countSelectedFilter } from '@/directory/cards/countSelectedFilter';
import {
  initialFilterStore,
  type ExhibitorFilterStore,
} from '@/directory/filters/exhibitor/exhibitorFilterStore';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';

import { exhibitorsOfRows } from './exhibitorRows';
import { ExhibitorTabsVariant, useExhibitorTabsContext } from './ExhibitorTabsContext';
import { useExhibitorsAdQuery } from './useExhibitorsAdQuery';
import { useTrackExhibitorListing } from './useTrackExhibitorListing';

/**
 * Each pair is title first, then message; applyFilters destructures them by position.
 */
const FILTER_ERROR_KEYS = {
  [ExhibitorTabsVariant.Exhibitor]: [
    'exhibitors.filters.error.title',
    'exhibitors.filters.error.message',
  ],
  [ExhibitorTabsVariant.Brand]: [
    'fairProducts.filters.error.title',
    'fairProducts.filters.error.message',
  ],
} as const;

/** What the All and Saved tabs share: their list, filters, events and page targets. */
export function useExhibitorTab(listingType: ListingTabType) {
  const { fairSymbol, fiscalYear, filtersVar, variant } = useExhibitorTabsContext();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { trackEvent } = useTracker();
  const { translate, locale } = useIntl();
  const { alert } = useAlert();
  const isSaved = listingType === ListingTabType.Saved;
  // One id per mounted tab, kept across renders. It goes out with the list's requests and keeps
  // the cached replies of the All and Saved lists apart.
  const [sessionId] = useState(() => uuidv4());
  // Read once at mount, with null falling back to initialFilterStore. Later values arrive through
  // the effect on the shared variable, not through this one.
  const [initialFilters] = useState(() => filtersVar() ?? initialFilterStore);
  const list = useExhibitorsAdQuery({
    fairSymbol,
    sessionId,
    isBookmarkedOnly: isSaved,
    initialFilterQueryParams: initialFilters,
  });
  const [isApplyingFilter, setApplyingFilter] = useState(false);
  // The last shared value this tab has applied, so that its own write is not applied twice.
  // None at first: a store the value holds when the tab is created is applied too.
  const [followed, setFollowed] = useState<ExhibitorFilterStore | null>(null);

  const { refresh } = list;
  // Marks the store as followed together with publishing it, so the effect below finds shared ===
  // followed and does not refresh a second time. A failed refresh is logged and shown as an alert
  // but not rethrown, so callers get a promise that resolves either way. The shared variable keeps
  // the new store after a failure.
  const applyFilters = useCallback(
    async (store: ExhibitorFilterStore) => {
      setApplyingFilter(true);
      try {
        setFollowed(store);
        filtersVar(store);
        await refresh(store);
      } catch (error) {
        logger.error('Cannot apply filters', error);
        const [titleId, messageId] = FILTER_ERROR_KEYS[variant];
        alert(translate(titleId), translate(messageId));
      } finally {
        // Needed for refreshes that fail or bring no rows, since the effect on rowCount lowers the
        // flag only when there are rows.
        setApplyingFilter(false);
      }
    },
    [filtersVar, refresh, variant, alert, translate],
  );
  const resetFilters = useCallback(() => applyFilters(initialFilterStore), [applyFilters]);

  // The applying flag stays up through an apply only while the list is empty.
  const rowCount = list.data?.length ?? 0;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rows end the refresh look
    if (isApplyingFilter && rowCount > 0) setApplyingFilter(false);
  }, [isApplyingFilter, rowCount]);

  // A store applied elsewhere (the other tab, the drawer) reaches this tab.
  const shared = useReactiveVar(filtersVar);
  // Compares by identity, so an equal copy counts as a new store. Say the All tab applies store S:
  // Saved sees S while following something else, marks it and applies it. That writes the same S
  // to the variable again, which notifies nobody, and the exchange ends there.
  useEffect(() => {
    if (!shared || shared === followed) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new value is applied once
    setFollowed(shared);
    void applyFilters(shared);
  }, [shared, followed, applyFilters]);

  // Undefined means the list has not loaded, unlike an empty array. The memo keeps the array's
  // identity until the rows change, so unrelated renders do not hand the tracking hook a new list.
  const exhibitors = useMemo(
    () => (list.data ? exhibitorsOfRows(list.data) : undefined),
    [list.data],
  );
  useTrackExhibitorListing({
    screenName: isSaved
      ? ExhibitionsScreens.ExhibitorListSaved
      : ExhibitionsScreens.ExhibitorListAll,
    exhibitors,
    fairCode: fairSymbol,
    fairYear: fiscalYear,
    filters: list.filters,
    filterStore: list.filterStore,
    getPageNumber: list.getPageNumber,
  });

  // Passing true reports the bookmark event and false the un-bookmark event, so the argument has
  // to be the state after the change. Fair code and year come from the exhibitor record, not from
  // the tab's context; missing values are sent as empty strings.
  const onBookmarkComplete = useCallback(
    (isBookmarked: boolean, exhibitor: ListExhibitor) =>
      trackEvent(
        isBookmarked
          ? TrackerActions.OnClickExhibitorListBookmark
          : TrackerActions.OnClickExhibitorListUnBookmark,
        {
          fairYear: exhibitor.fairFiscalYear ?? '',
          fairCode: exhibitor.fairCode ?? '',
          supplierId: [exhibitor.supplierUrn ?? ''],
          supplierType: [CompanyType.Exhibitor],
          supplierCompanyName: [exhibitor.name ?? ''],
          supplierCompanyCountry: [translateLocaleDescription(exhibitor.country, locale)],
          exhibitorUrn: [exhibitor.urn ?? ''],
          exhibitorPuxid: [exhibitor.puxid ?? ''],
          listingType,
          visitorType: VisitorType.None,
        },
      ),
    [trackEvent, locale, listingType],
  );

  const isBrand = variant === ExhibitorTabsVariant.Brand;
  // Uses push, so a detail page is added to the stack even if one of the same route is already
  // there.
  const navigateToExhibitorDetail = useCallback(
    (exhibitor: ListExhibitor) =>
      navigation.push(isBrand ? Route.BrandExhibitorDetailScreen : Route.ExhibitorDetailScreen, {
        fairSymbol,
        exhibitorUrn: exhibitor.urn ?? '',
      }),
    [navigation, isBrand, fairSymbol],
  );
  const navigateToProductDetail = useCallback(
    (product: LatestProduct) =>
      navigation.push(isBrand ? Route.BrandDetailScreen : Route.FairProductDetailScreen, {
        fairSymbol,
        productIdUrn: product.urn ?? '',
      }),
    [navigation, isBrand, fairSymbol],
  );

  // Counts the store the list itself uses, not the shared variable.
  const selectedCount = countSelectedFilter(list.filterStore);
  // The spread comes first, so a field named below wins over one of the same name from the list.
  // isFiltered is also true while filters are being applied, even when a reset leaves nothing
  // selected.
  return {
    ...list,
    sessionId,
    fairSymbol,
    fiscalYear,
    variant,
    isBrand,
    isApplyingFilter,
    isFiltered: isApplyingFilter || selectedCount > 0,
    selectedCount,
    applyFilters,
    resetFilters,
    onBookmarkComplete,
    navigateToExhibitorDetail,
    navigateToProductDetail,
  };
}

/**
 * Derived from the hook, so it follows changes to the returned object without a second definition.
 */
export type ExhibitorTab = ReturnType<typeof useExhibitorTab>;
