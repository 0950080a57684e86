/** The directory's paged lists; each asks for its next page and ends its list its own way. */
export const PagedListKind = {
  ProductList: 'ProductList',
  ExhibitorSearch: 'ExhibitorSearch',
  ProductSearch: 'ProductSearch',
} as const;
export type PagedListKind = (typeof PagedListKind)[keyof typeof PagedListKind];

type PageRule = {
  /** The offset of the next page, from the last request and the rows shown now. */
  nextOffset: (last: { offset: number; limit: number }, shownCount: number) => number;
  /** Whether a reply of `pageCount` rows ends the list. */
  isEnd: (pageCount: number, limit: number) => boolean;
};

const byLastRequest = (last: { offset: number; limit: number }) => last.offset + last.limit;
const byShownRows = (_: unknown, shownCount: number) => shownCount;
// The product lists' server may collapse rows, so only an empty page is sure to be the last.
const onEmptyPage = (pageCount: number) => pageCount === 0;
const onShortPage = (pageCount: number, limit: number) => pageCount < limit;

export const PAGE_RULES: Record<PagedListKind, PageRule> = {
  [PagedListKind.ProductList]: { nextOffset: byLastRequest, isEnd: onEmptyPage },
  [PagedListKind.ExhibitorSearch]: { nextOffset: byShownRows, isEnd: onShortPage },
  [PagedListKind.ProductSearch]: { nextOffset: byLastRequest, isEnd: onEmptyPage },
};
