/*
 * Sends one tracking view for each stretch of products a list shows, as parallel arrays of product
 * and supplier fields. The stretch last reported is kept in a ref and, with the current product
 * count, decides the next one. The page number is read through a callback when the view is sent,
 * so paging alone does not need to re-render the caller.
 */
import { useRef } from 'react';

import {
  CompanyType,
  type ExhibitionsScreens,
  ProductType,
  TrackerView,
  useTracker,
  VisitorType,
} from '@/analytics/tracker';
import type { ProductFiltersFragment } from '@/api/generated';
import { nextListingSlice, type ListingSlice } from '@/directory/exhibitors/listingViewSlice';
import { FilterType } from '@/directory/filters/kit/filterKeys';
import type { ProductFilterStore } from '@/directory/filters/product';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';

type ListingScreen =
  typeof ExhibitionsScreens.ProductListingAll | typeof ExhibitionsScreens.ProductListSaved;

/** What a listing view reads of a product or brand record. */
export type TrackedProduct = {
  productIdUrn?: string | null;
  exhibitorInfo?: { supplierUrn?: string | null; urn?: string | null } | null;
};

export type TrackProductListingArgs = {
  screenName: ListingScreen;
  products: readonly TrackedProduct[] | undefined;
  fairCode: string;
  fairYear: string;
  filters: Pick<ProductFiltersFragment, 'wineSelector'> | undefined;
  filterStore: ProductFilterStore;
  getPageNumber: () => number;
};

/** Reports the products a list has newly shown, on focus and as the list changes. */
export function useTrackProductListing({
  screenName,
  products,
  fairCode,
  fairYear,
  filters,
  filterStore,
  getPageNumber,
}: TrackProductListingArgs): void {
  const { trackView, getFilterBrowseRefine } = useTracker();
  // Starts at -1 for both ends, before anything has been reported. A ref, because advancing it
  // must not cause a render.
  const slice = useRef<ListingSlice>({ first: -1, last: -1 });
  const wineSelector = filters?.wineSelector;

  useScreenFocusEffect(() => {
    // Undefined means no reply yet, so nothing is sent; an empty list does go on.
    if (!products) return;
    slice.current = nextListingSlice(slice.current, products.length);
    const { first, last } = slice.current;
    // `last` is inclusive, hence the + 1.
    const shown = products.slice(first, last + 1);
    // Positions count from 1 over the whole list: with `first` at 10, the first product sent is
    // '11'. A missing urn below becomes '' so that every array keeps the same length and order.
    const seqs = shown.map((_, index) => String(first + index + 1));
    trackView(TrackerView.Exhibitions, screenName, {
      fairCode,
      fairYear,
      searchdisplayProductUrn: shown.map((product) => product.productIdUrn ?? ''),
      searchdisplayProductType: shown.map(() => ProductType.Product),
      searchdisplayProductSeq: seqs,
      searchdisplaySupplierId: shown.map((product) => product.exhibitorInfo?.supplierUrn ?? ''),
      searchdisplaySupplierType: shown.map(() => CompanyType.Exhibitor),
      searchdisplaySupplierSeq: seqs,
      searchdisplayExhibitorUrn: shown.map((product) => product.exhibitorInfo?.urn ?? ''),
      ...getFilterBrowseRefine(FilterType.Product, fairCode, !!wineSelector, filterStore),
      visitorType: VisitorType.None,
      navPageno: String(getPageNumber() + 1),
    });
  }, [products, wineSelector, filterStore, fairCode, fairYear, screenName, getPageNumber]);
}
