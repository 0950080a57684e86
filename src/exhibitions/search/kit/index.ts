export {
  QueryKeywordSource,
  SEARCH_END_THRESHOLD,
  SEARCH_FIELD_MAX_LENGTH,
  SEARCH_ITEM_LIMIT,
  SEARCH_TYPING_DELAY,
} from './constants';
export { makeSearchScreen } from './makeSearchScreen';
export { EmptyView, SensitiveKeywordView, type EmptyViewProps } from './SearchStateViews';
export { SearchScreen } from './SearchScreen';
export type { MadeSearchScreenProps, SearchScreenProps, SearchScreenQuery } from './types';
export { useKeywordState, type KeywordState } from './useKeywordState';
