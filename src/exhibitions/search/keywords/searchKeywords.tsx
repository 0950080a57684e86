import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { logger } from '@/shell/logger';
import type { AsyncStorageKey } from '@/shell/storage/keys';
import { useAsyncStorage } from '@/shell/storage/useAsyncStorage';

import { recordKeyword, toKeywordList } from './recentKeywords';
import { SEARCH_KEYWORDS_STORAGE_KEYS, SearchType } from './SearchType';

export type SearchKeywordsValue = {
  /** Newest first; empty until the stored list has been read. */
  keywords: string[];
  addKeyword: (keyword: string) => void;
  /** True once the stored list has been read (an unreadable one counts as read and empty). */
  isKeywordInitialized: boolean;
};

export type SearchKeywordsProviderProps = { children?: ReactNode };
export type SearchKeywordsProvider = (props: SearchKeywordsProviderProps) => ReactNode;
export type UseSearchKeywords = () => SearchKeywordsValue | null;

const NO_KEYWORDS: string[] = [];

/** A provider of one kind's recent keywords and its own hook; each pair has its own context. */
export function createSearchKeywordsProvider(
  storageKey: AsyncStorageKey,
): [SearchKeywordsProvider, UseSearchKeywords] {
  const Context = createContext<SearchKeywordsValue | null>(null);
  Context.displayName = `SearchKeywords(${storageKey})`;

  function SearchKeywordsProvider({ children }: SearchKeywordsProviderProps) {
    const [stored, setStored, , isLoaded] = useAsyncStorage<string[]>(storageKey, NO_KEYWORDS);
    // Adds run one after another, each from what the previous one wrote.
    const queue = useRef<Promise<void>>(Promise.resolve());

    const addKeyword = useCallback(
      (keyword: string) => {
        if (keyword === '') return;
        queue.current = queue.current
          .then(() => setStored((current) => recordKeyword(toKeywordList(current), keyword)))
          .catch((error: unknown) => logger.warn(`SearchKeywords#addKeyword ${storageKey}`, error));
      },
      [setStored],
    );

    const keywords = useMemo(() => toKeywordList(stored), [stored]);
    const value = useMemo(
      () => ({ keywords, addKeyword, isKeywordInitialized: isLoaded }),
      [keywords, addKeyword, isLoaded],
    );
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  const useSearchKeywordsOfKind: UseSearchKeywords = () => useContext(Context);
  return [SearchKeywordsProvider, useSearchKeywordsOfKind];
}

const PAIRS: Record<SearchType, [SearchKeywordsProvider, UseSearchKeywords]> = {
  [SearchType.Exhibitions]: createSearchKeywordsProvider(
    SEARCH_KEYWORDS_STORAGE_KEYS[SearchType.Exhibitions],
  ),
  [SearchType.Exhibition]: createSearchKeywordsProvider(
    SEARCH_KEYWORDS_STORAGE_KEYS[SearchType.Exhibition],
  ),
  [SearchType.FairProducts]: createSearchKeywordsProvider(
    SEARCH_KEYWORDS_STORAGE_KEYS[SearchType.FairProducts],
  ),
  [SearchType.Exhibitors]: createSearchKeywordsProvider(
    SEARCH_KEYWORDS_STORAGE_KEYS[SearchType.Exhibitors],
  ),
};

function pairOf(searchType: SearchType) {
  if (!Object.hasOwn(PAIRS, searchType)) throw new Error('Never');
  return PAIRS[searchType];
}

export function getSearchKeywordsProvider(searchType: SearchType): SearchKeywordsProvider {
  return pairOf(searchType)[0];
}

export function getUseSearchKeywords(searchType: SearchType): UseSearchKeywords {
  return pairOf(searchType)[1];
}

/** The recent keywords of a kind; null outside that kind's provider. */
export function useSearchKeywords(searchType: SearchType): SearchKeywordsValue | null {
  return getUseSearchKeywords(searchType)();
}
