import * as Api from '@/api/generated';

type Options = Parameters<typeof Api.useExhibitorFiltersQuery>[0];

/** The drawer's facets: its list's latest reply, read from the cache entry of its session. */
export function useExhibitorFiltersQuery(options: Options) {
  const { data, error, loading, refetch } = Api.useExhibitorFiltersQuery(options);
  return {
    data: data ? { filters: data.filters?.filters ?? undefined } : undefined,
    error,
    loading,
    refetch,
  };
}
