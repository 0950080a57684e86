import { CompanyType, ProductType, type TrackerParams } from '@/analytics/tracker';
import type { ExhibitorListInfoFragment, FairProductFragment } from '@/api/generated';

import { SEARCH_ITEM_LIMIT } from '@/exhibitions/search/kit';

/** "1" for fewer rows than a page, "2" for exactly one page, and so on. */
export const navPagenoOf = (rowCount: number): string =>
  String(Math.floor(rowCount / SEARCH_ITEM_LIMIT) + 1);

const seqs = (rows: readonly unknown[]) => rows.map((_, index) => String(index + 1));

/** The rows of a completed product search, as its result view reports them. */
export function productResultParams(
  keyword: string,
  rows: readonly FairProductFragment[],
): TrackerParams {
  return {
    searchKeyword: keyword.toLowerCase(),
    searchResults: String(rows.length),
    searchdisplayProductUrn: rows.map((row) => row.productIdUrn ?? ''),
    searchdisplayProductType: rows.map(() => ProductType.Product),
    searchdisplayProductSeq: seqs(rows),
    searchdisplaySupplierId: rows.map((row) => row.exhibitorInfo?.supplierUrn ?? ''),
    searchdisplaySupplierType: rows.map(() => CompanyType.Exhibitor),
    searchdisplaySupplierSeq: seqs(rows),
    navPageno: navPagenoOf(rows.length),
    searchdisplayExhibitorUrn: rows.map((row) => row.exhibitorInfo?.urn ?? ''),
  };
}

/** The rows of a completed exhibitor search, as its result view reports them. */
export function exhibitorResultParams(
  keyword: string,
  rows: readonly ExhibitorListInfoFragment[],
): TrackerParams {
  return {
    searchKeyword: keyword.toLowerCase(),
    searchResults: String(rows.length),
    searchdisplaySupplierId: rows.map((row) => row.supplierUrn ?? ''),
    searchdisplaySupplierSeq: seqs(rows),
    searchdisplaySupplierType: rows.map(() => CompanyType.Exhibitor),
    searchdisplayExhibitorUrn: rows.map((row) => row.urn ?? ''),
    navPageno: navPagenoOf(rows.length),
  };
}

/** A search without rows reports the keyword and a count of "0" only. */
export const noResultParams = (keyword: string): TrackerParams => ({
  searchKeyword: keyword.toLowerCase(),
  searchResults: '0',
});
