import { getSearchKeywordsProvider, type SearchType } from '@/exhibitions/search/keywords';

import { SearchScreen } from './SearchScreen';
import type { MadeSearchScreenProps } from './types';

/** A search screen of one kind: the generic screen inside that kind's recent-keyword provider. */
export function makeSearchScreen(searchType: SearchType) {
  const SearchKeywordsProvider = getSearchKeywordsProvider(searchType);
  function MadeSearchScreen<TItem, TResult = unknown>(
    props: MadeSearchScreenProps<TItem, TResult>,
  ) {
    return (
      <SearchKeywordsProvider>
        <SearchScreen<TItem, TResult> {...props} searchType={searchType} />
      </SearchKeywordsProvider>
    );
  }
  MadeSearchScreen.displayName = `SearchScreen(${searchType})`;
  return MadeSearchScreen;
}
