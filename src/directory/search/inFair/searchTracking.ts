/*
 * Turns the mixed list of an in-fair search into parallel columns for a tracking report. The list
 * is first cut down to product and exhibitor rows, and each column is then read from those same
 * rows, so one index means the same row in all of them. A field that does not fit a row's type
 * becomes an empty string, which keeps the columns equally long.
 */
import { CompanyType, ProductType, type TrackerParams } from '@/analytics/tracker';

import { QueryKeywordSource } from '@/exhibitions/search/kit';

import { SearchInExhibitionItemType, type SearchInExhibitionItem } from './mapToListItems';

/** The per-row fields of a result report, products first, in list order. */
export function searchResultParams(
  keyword: string,
  source: QueryKeywordSource,
  items: readonly SearchInExhibitionItem[],
): TrackerParams {
  // Filtering comes before counting and numbering: a list of one other item, a product and an
  // exhibitor reports "2" results and the sequence 1, 2.
  const rows = items.filter(
    (item) =>
      item.type === SearchInExhibitionItemType.FairProduct ||
      item.type === SearchInExhibitionItemType.Exhibitors,
  );
  const perRow = (read: (item: (typeof rows)[number], index: number) => string) => rows.map(read);
  const isProduct = (item: (typeof rows)[number]) =>
    item.type === SearchInExhibitionItemType.FairProduct;
  // An automatic search reports a blank keyword; otherwise the keyword is lower-cased.
  return {
    searchKeyword: source === QueryKeywordSource.autoSearch ? '' : keyword.toLowerCase(),
    searchResults: String(rows.length),
    navPageno: '1',
    searchdisplayProductUrn: perRow((item) =>
      item.type === SearchInExhibitionItemType.FairProduct ? (item.product.productIdUrn ?? '') : '',
    ),
    searchdisplayProductType: perRow((item) => (isProduct(item) ? ProductType.Product : '')),
    searchdisplayProductSeq: perRow((_, index) => String(index + 1)),
    searchdisplaySupplierId: perRow((item) =>
      item.type === SearchInExhibitionItemType.Exhibitors ? (item.exhibitor.supplierUrn ?? '') : '',
    ),
    searchdisplaySupplierSeq: perRow((_, index) => String(index + 1)),
    searchdisplaySupplierType: perRow((item) => (isProduct(item) ? '' : CompanyType.Exhibitor)),
    searchdisplayExhibitorUrn: perRow((item) =>
      item.type === SearchInExhibitionItemType.Exhibitors ? (item.exhibitor.urn ?? '') : '',
    ),
  };
}
