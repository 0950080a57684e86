import * as Api from '@/api/generated';

import { facetsQueryResult } from '../kit/facetsQueryResult';

type Options = Parameters<typeof Api.useExhibitorFiltersQuery>[0];

/** The drawer's facets: its list's latest reply, read from the cache entry of its session. */
export function useExhibitorFiltersQuery(options: Options) {
  return facetsQueryResult(Api.useExhibitorFiltersQuery(options));
}
