import type { ComponentType, ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import type { SearchType } from '@/exhibitions/search/keywords';
import type { LinkType } from '@/shell/links/externalLinks';

import type { QueryKeywordSource } from './constants';

/** What a concrete search hands the kit: its results and how to get more of them. */
export type SearchScreenQuery<TItem, TResult = unknown> = {
  /** All pages loaded so far. */
  items: readonly TItem[];
  /** A new search from offset 0; rejects with the request's error. */
  search: (keyword: string, limit: number) => Promise<TResult>;
  refresh?: () => Promise<unknown>;
  fetchMore?: () => Promise<unknown>;
  loading: boolean;
  /** The raw error of the last request. */
  error: unknown;
  isEndReached: boolean;
};

export type SearchScreenProps<TItem, TResult = unknown> = {
  /** Searched as soon as the recent keywords have loaded; the empty text for none. */
  initialKeyword: string;
  query: SearchScreenQuery<TItem, TResult>;
  renderItem: ListRenderItem<TItem>;
  keyExtractor: (item: TItem, index: number) => string;
  /** Shown while no keyword is set; calls `onPressKeyword` when a recent keyword is tapped. */
  renderKeywordsView: (onPressKeyword: (keyword: string) => void) => ReactElement | null;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  searchBarPlaceholderMessageId: string;
  emptyMessageId: string;
  emptyLinkMessageId: string;
  emptyLinkType: LinkType;
  onSearch: (keyword: string, source: QueryKeywordSource, results: TResult) => void;
  onKeywordChange?: (keyword: string) => void;
  renderHeaderRight?: () => ReactElement | null;
  searchType: SearchType;
};

/** The props of a screen made by `makeSearchScreen`: everything but the search type. */
export type MadeSearchScreenProps<TItem, TResult = unknown> = Omit<
  SearchScreenProps<TItem, TResult>,
  'searchType'
>;
