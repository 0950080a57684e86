import * as Api from '@/api/generated';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';

/** How many similar products the page asks for. */
export const INTERESTED_PRODUCTS_LIMIT = 10;

/** The product (or brand) with its fair: from the server first, from the cache afterwards. */
export function useFairProductPageQuery(fairSymbol: string, productIdUrn: string) {
  const deviceId = useDeviceId();
  return Api.useFairProductDetailQuery({
    variables: {
      fairSymbol,
      productIdUrn,
      interestedProductsLimit: INTERESTED_PRODUCTS_LIMIT,
      deviceId,
    },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
}
