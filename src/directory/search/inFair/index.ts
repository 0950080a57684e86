export {
  BRAND_FAIR_SYMBOL,
  isBrandFair,
  keyOfItem,
  mapToListItems,
  SearchInExhibitionItemType,
  SeeAllType,
  type SearchInExhibitionItem,
} from './mapToListItems';
export { SearchExhibitionScreen } from './SearchExhibitionScreen';
export { searchResultParams } from './searchTracking';
