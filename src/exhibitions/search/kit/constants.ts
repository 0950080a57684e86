/** Page size of every search; `search` is always called with it. */
export const SEARCH_ITEM_LIMIT = 10;
/** A typed keyword is searched this long after the last keystroke. */
export const SEARCH_TYPING_DELAY = 500;
export const SEARCH_FIELD_MAX_LENGTH = 150;
export const SEARCH_END_THRESHOLD = 0.2;

/** Where the keyword being searched came from. */
export const QueryKeywordSource = {
  autoSearch: 'autoSearchKeyword',
  submitKeyword: 'submitKeyword',
  previousKeyword: 'previousKeyword',
} as const;
export type QueryKeywordSource = (typeof QueryKeywordSource)[keyof typeof QueryKeywordSource];
