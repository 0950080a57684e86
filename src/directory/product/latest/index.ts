export { LatestProductsScreen } from './LatestProductsScreen';
export type { LatestProductsParams } from './types';
