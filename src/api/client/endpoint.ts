import { getSetting } from '@/shell/config';
import { LOCATION_CHN } from '@/shell/location/LocationProvider';

/** Users in mainland China, and those whose country is not known yet, use the China endpoint. */
export function graphQLEndpoint(location: string | null | undefined): string {
  const isChina = location === null || location === undefined || location === LOCATION_CHN;
  return (isChina ? getSetting('GRAPHQL_CHN_BASE_URL') : getSetting('GRAPHQL_BASE_URL')) ?? '';
}
