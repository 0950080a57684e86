export { HomeScreen, randomizedHighlightedProductsCount } from './HomeScreen';
export { useLoadData } from './useLoadData';
