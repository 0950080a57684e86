import type { OperationVariables, QueryResult } from '@apollo/client';

type FacetsReply = { filters?: { filters?: unknown } | null };

/** The facet set of a facet query's reply. */
export type FacetSetOfReply<Data extends FacetsReply> = NonNullable<
  NonNullable<Data['filters']>['filters']
>;

/** A facet query's result with its reply cut down to the facet set. */
export function facetsQueryResult<Data extends FacetsReply, Variables extends OperationVariables>({
  data,
  error,
  loading,
  refetch,
}: QueryResult<Data, Variables>) {
  const facets = data?.filters?.filters as FacetSetOfReply<Data> | null | undefined;
  return {
    data: data ? { filters: facets ?? undefined } : undefined,
    error,
    loading,
    refetch,
  };
}
