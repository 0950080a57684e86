export {
  KEYWORD_ICONS,
  KeywordsContextView,
  KeywordsView,
  KeywordView,
  type KeywordIcon,
  type KeywordsContextViewProps,
  type KeywordsViewProps,
  type KeywordViewProps,
} from './KeywordsView';
export { MAX_RECENT_KEYWORDS, recordKeyword, toKeywordList } from './recentKeywords';
export {
  createSearchKeywordsProvider,
  getSearchKeywordsProvider,
  getUseSearchKeywords,
  useSearchKeywords,
  type SearchKeywordsProvider,
  type SearchKeywordsValue,
  type UseSearchKeywords,
} from './searchKeywords';
export { SEARCH_KEYWORDS_STORAGE_KEYS, SearchType } from './SearchType';
