export { ProductFilterDrawerStackNavigator } from './ProductFilterDrawerStackNavigator';
export {
  filterStoreOf,
  initialFilterStore,
  toProductFilterInput,
  type ProductFilterStore,
} from './productFilterStore';
export type { ProductFilterDrawerParams } from './types';
