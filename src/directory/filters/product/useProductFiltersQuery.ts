import * as Api from '@/api/generated';

type Options = Parameters<typeof Api.useProductFiltersQuery>[0];

/** The drawer's facets: its list's latest reply, read from the cache entry of its session. */
export function useProductFiltersQuery(options: Options) {
  const { data, error, loading, refetch } = Api.useProductFiltersQuery(options);
  return {
    data: data ? { filters: data.filters?.filters ?? undefined } : undefined,
    error,
    loading,
    refetch,
  };
}
