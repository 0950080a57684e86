export { filterMostUpcomingEvents } from './filterMostUpcomingEvents';
export { LatestProductCardView, type LatestProductCardViewProps } from './LatestProductCardView';
export {
  LatestProductsLoadingView,
  LatestProductsView,
  type LatestProductsViewProps,
} from './LatestProductsView';
export { useAsyncStorageWithTTL } from './useAsyncStorageWithTTL';
export {
  useHighlightedProducts,
  type UseHighlightedProductsResult,
} from './useHighlightedProducts';
