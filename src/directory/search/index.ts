export { SearchExhibitorsScreen } from './SearchExhibitorsScreen';
export { SearchFairProductsScreen } from './SearchFairProductsScreen';
