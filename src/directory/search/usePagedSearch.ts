import { useCallback, useMemo, useRef, useState } from 'react';
import type { ApolloError, ApolloQueryResult, OperationVariables } from '@apollo/client';

import type { SearchScreenQuery } from '@/exhibitions/search/kit';
import { useLatest } from '@/shell/utils/useLatest';

import { PAGE_RULES, type PagedListKind } from './listPaging';

type Page = { offset: number; limit: number };
type Reply<TData> = { data?: TData; error?: ApolloError };

export type PagedSearchOptions<TRow, TData, TVars extends OperationVariables, TStore> = {
  kind: PagedListKind;
  /** The screen's lazy query: its run, its paging and its latest reply. */
  run: (options: { variables: TVars }) => Promise<Reply<TData>>;
  refetch: (variables: TVars) => Promise<ApolloQueryResult<TData>>;
  fetchMorePage: (options: { variables: TVars }) => Promise<ApolloQueryResult<TData>>;
  data: TData | undefined;
  loading: boolean;
  error: ApolloError | undefined;
  rowsOf: (data: TData | undefined) => readonly TRow[];
  /** The request for a keyword, or for the last one again, under a store at an offset. */
  variablesOf: (keyword: string, store: TStore, page: Page) => TVars;
  keywordOf: (variables: TVars) => string;
  pageOf: (variables: TVars) => Page;
  filterStore: TStore;
};

/**
 * A keyword search paged through one cached list: `search` starts at offset 0 with the screen's
 * filters (a new store makes a new `search`, which the kit runs again), `refresh` and `fetchMore`
 * repeat the last request with the filters in force, and nothing is asked before a search.
 */
export function usePagedSearch<TRow, TData, TVars extends OperationVariables, TStore>(
  options: PagedSearchOptions<TRow, TData, TVars, TStore>,
): SearchScreenQuery<TRow, readonly TRow[]> {
  const rule = PAGE_RULES[options.kind];
  const latest = useLatest(options);
  const lastVariables = useRef<TVars | null>(null);
  const [isEndReached, setEndReached] = useState(true);

  const request = useCallback(
    async (variables: TVars, how: 'search' | 'refresh' | 'more') => {
      const current = latest.current;
      lastVariables.current = variables;
      setEndReached(true);
      // A search with new variables goes to the server (the hook's first policy comes back on a
      // change of variables); a refresh always does.
      const reply: Reply<TData> =
        how === 'search'
          ? await current.run({ variables })
          : how === 'refresh'
            ? await current.refetch(variables)
            : await current.fetchMorePage({ variables });
      if (reply.error) throw reply.error;
      const page = current.rowsOf(reply.data);
      setEndReached(rule.isEnd(page.length, current.pageOf(variables).limit));
      return page;
    },
    [latest, rule],
  );

  const { filterStore } = options;
  const search = useCallback(
    (keyword: string, limit: number) =>
      request(latest.current.variablesOf(keyword, filterStore, { offset: 0, limit }), 'search'),
    [request, latest, filterStore],
  );

  const again = useCallback(
    (offsetOf: (last: Page) => number, how: 'refresh' | 'more') => {
      const last = lastVariables.current;
      if (!last) return Promise.resolve();
      const current = latest.current;
      const page = current.pageOf(last);
      const variables = current.variablesOf(current.keywordOf(last), current.filterStore, {
        offset: offsetOf(page),
        limit: page.limit,
      });
      return request(variables, how);
    },
    [latest, request],
  );
  const refresh = useCallback(() => again(() => 0, 'refresh'), [again]);
  const fetchMore = useCallback(
    () =>
      again(
        (last) => rule.nextOffset(last, latest.current.rowsOf(latest.current.data).length),
        'more',
      ),
    [again, rule, latest],
  );

  const { rowsOf, data, loading, error } = options;
  const items = useMemo(() => rowsOf(data), [rowsOf, data]);
  return useMemo(
    () => ({ items, search, refresh, fetchMore, loading, error: error ?? null, isEndReached }),
    [items, search, refresh, fetchMore, loading, error, isEndReached],
  );
}
