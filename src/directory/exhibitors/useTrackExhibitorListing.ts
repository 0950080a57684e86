/*
 * Sends one view event for the stretch of exhibitors a list shows next. The hook remembers the
 * last reported slice, has nextListingSlice derive the following one from the list's current
 * length, and turns the rows inside it into the arrays of the tracker payload. The effect depends
 * on the list, the filters, the fair and the screen name, so a change in one of them can lead to
 * another report.
 */
import { useRef } from 'react';

import {
  CompanyType,
  type ExhibitionsScreens,
  TrackerView,
  useTracker,
  VisitorType,
} from '@/analytics/tracker';
import type { ExhibitorFiltersFragment, ExhibitorListInfoFragment } from '@/api/generated';
import { FilterType } from '@/directory/filters/kit/filterKeys';
import type { ExhibitorFilterStore } from '@/directory/filters/exhibitor/exhibitorFilterStore';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';

import { nextListingSlice, type ListingSlice } from './listingViewSlice';

type ListingScreen =
  typeof ExhibitionsScreens.ExhibitorListAll | typeof ExhibitionsScreens.ExhibitorListSaved;

export type TrackExhibitorListingArgs = {
  screenName: ListingScreen;
  exhibitors: readonly ExhibitorListInfoFragment[] | undefined;
  fairCode: string;
  fairYear: string;
  filters: ExhibitorFiltersFragment | undefined;
  filterStore: ExhibitorFilterStore;
  getPageNumber: () => number;
};

/** Reports the exhibitors a list has newly shown, on focus and as the list changes. */
export function useTrackExhibitorListing({
  screenName,
  exhibitors,
  fairCode,
  fairYear,
  filters,
  filterStore,
  getPageNumber,
}: TrackExhibitorListingArgs): void {
  const { trackView, getFilterBrowseRefine } = useTracker();
  // Both ends are inclusive indexes, -1 before the first report. Being a ref, it survives renders
  // and can be moved on without causing one.
  const slice = useRef<ListingSlice>({ first: -1, last: -1 });
  const wineSelector = filters?.wineSelector;

  useScreenFocusEffect(() => {
    // Without a reply the slice stays where it is, so the first rows to arrive are still reported
    // from the start.
    if (!exhibitors) return;
    slice.current = nextListingSlice(slice.current, exhibitors.length);
    const { first, last } = slice.current;
    // With first 20 and last 39 this takes slice(20, 40), 20 rows, and their sequence numbers
    // below run from 21 to 40.
    const shown = exhibitors.slice(first, last + 1);
    // The supplier arrays are parallel: the same index in each stands for the same row, so a
    // missing urn is filled in rather than dropped. getPageNumber counts from 0, hence the + 1.
    trackView(TrackerView.Exhibitions, screenName, {
      fairCode,
      fairYear,
      searchdisplaySupplierId: shown.map((exhibitor) => exhibitor.supplierUrn ?? ''),
      searchdisplaySupplierSeq: shown.map((_, index) => String(first + index + 1)),
      searchdisplaySupplierType: shown.map(() => CompanyType.Exhibitor),
      searchdisplayExhibitorUrn: shown.map((exhibitor) => exhibitor.urn ?? ''),
      ...getFilterBrowseRefine(FilterType.Exhibitor, fairCode, !!wineSelector, filterStore),
      visitorType: VisitorType.None,
      navPageno: String(getPageNumber() + 1),
    });
  }, [exhibitors, wineSelector, filterStore, fairCode, fairYear, screenName, getPageNumber]);
}
