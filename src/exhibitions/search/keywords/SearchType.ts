/*
 * Names the search kinds and ties each to the storage key of its recent keywords.
 */
import { AsyncStorageKey } from '@/shell/storage/keys';

/** The kinds of search whose recent keywords the device keeps apart. */
export const SearchType = {
  Exhibitions: 'Exhibitions',
  Exhibition: 'Exhibition',
  FairProducts: 'FairProducts',
  Exhibitors: 'Exhibitors',
} as const;
/**
 * Shares its name with the object above, so one import serves as both value and type.
 */
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/**
 * `satisfies` makes a kind without a key a compile error.
 */
export const SEARCH_KEYWORDS_STORAGE_KEYS = {
  [SearchType.Exhibitions]: AsyncStorageKey.SearchExhibitionsKeywords,
  [SearchType.Exhibition]: AsyncStorageKey.SearchExhibitionKeywords,
  [SearchType.FairProducts]: AsyncStorageKey.SearchFairProducts,
  [SearchType.Exhibitors]: AsyncStorageKey.SearchExhibitors,
} as const satisfies Record<SearchType, AsyncStorageKey>;
