import { useCallback, useMemo, useRef, useState } from 'react';
import type { ApolloError, ApolloQueryResult, OperationVariables } from '@apollo/client';

import type { SearchScreenQuery } from '@/exhibitions/search/kit';
import { useLatest } from '@/shell/utils/useLatest';

import { PAGE_RULES, type PagedListKind } from './listPaging';

type Page = { offset: number; limit: number };
type Reply<TData> = { data?: TData; error?: ApolloError };

export type PagedSearchSpec<TRow, TData, TVars extends OperationVariables, TStore> = {
  kind: PagedListKind;
  /** The screen's lazy query: its run, its paging and its latest reply. */
  run: (options: { variables: TVars; fetchPolicy: 'network-only' }) => Promise<Reply<TData>>;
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
  spec: PagedSearchSpec<TRow, TData, TVars, TStore>,
): SearchScreenQuery<TRow, readonly TRow[]> {
  const rule = PAGE_RULES[spec.kind];
  const latest = useLatest(spec);
  const lastVariables = useRef<TVars | null>(null);
  const [isEndReached, setEndReached] = useState(true);

  const request = useCallback(
    async (variables: TVars, isFirstPage: boolean) => {
      const current = latest.current;
      lastVariables.current = variables;
      setEndReached(true);
      // Every first page asks the server: the session keys one cached list, whatever the keyword.
      const reply: Reply<TData> = isFirstPage
        ? await current.run({ variables, fetchPolicy: 'network-only' })
        : await current.fetchMorePage({ variables });
      if (reply.error) throw reply.error;
      const page = current.rowsOf(reply.data);
      setEndReached(rule.isEnd(page.length, current.pageOf(variables).limit));
      return page;
    },
    [latest, rule],
  );

  const { filterStore } = spec;
  const search = useCallback(
    (keyword: string, limit: number) =>
      request(latest.current.variablesOf(keyword, filterStore, { offset: 0, limit }), true),
    [request, latest, filterStore],
  );

  const again = useCallback(
    (offsetOf: (last: Page) => number, isFirstPage: boolean) => {
      const last = lastVariables.current;
      if (!last) return Promise.resolve();
      const current = latest.current;
      const page = current.pageOf(last);
      const variables = current.variablesOf(current.keywordOf(last), current.filterStore, {
        offset: offsetOf(page),
        limit: page.limit,
      });
      return request(variables, isFirstPage);
    },
    [latest, request],
  );
  const refresh = useCallback(() => again(() => 0, true), [again]);
  const fetchMore = useCallback(
    () =>
      again(
        (last) => rule.nextOffset(last, latest.current.rowsOf(latest.current.data).length),
        false,
      ),
    [again, rule, latest],
  );

  const { rowsOf, data, loading, error } = spec;
  const items = useMemo(() => rowsOf(data), [rowsOf, data]);
  return useMemo(
    () => ({ items, search, refresh, fetchMore, loading, error: error ?? null, isEndReached }),
    [items, search, refresh, fetchMore, loading, error, isEndReached],
  );
}
