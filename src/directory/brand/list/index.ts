export { BrandItemView, type BrandItemViewProps } from './BrandItemView';
export { BrandsList, type BrandsListProps } from './BrandsList';
export {
  initialFilterStore,
  initialWineSelectorStore,
  type ProductFilterStore,
} from './productFilterStore';
export {
  LIMIT,
  useBrandsQuery,
  type BrandsQueryOptions,
  type BrandsQueryResult,
} from './useBrandsQuery';
