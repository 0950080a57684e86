/*
 * Types the route params of the latest-products page: the records and their fair, if any.
 */
import type { HomeExhibitionFragment, HomeScreenLatestProductFragment } from '@/api/generated';

export type LatestProductsParams = {
  products: readonly HomeScreenLatestProductFragment[];
  exhibition: Pick<HomeExhibitionFragment, 'eventFairCode' | 'fiscalYear'> | null;
};
