export { BrandsAllTab, BrandsSavedTab } from './BrandTabs';
export { ProductList, type ProductListProps } from './ProductList';
export {
  BrandEmptyView,
  ProductEmptyView,
  SavedBrandEmptyView,
  SavedProductEmptyView,
} from './ProductEmptyViews';
export { ProductsAllTab, ProductsSavedTab } from './ProductTabs';
export { BrandsTopTabNavigator, ProductsTopTabNavigator } from './ProductsTopTabNavigator';
export { LIMIT, useFairProductsAdQuery } from './useFairProductsAdQuery';
export { useTrackProductListing } from './useTrackProductListing';
