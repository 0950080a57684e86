export {
  SearchExhibitonItemView,
  type SearchExhibitonItemViewProps,
} from './SearchExhibitonItemView';
export { SearchExhibitonsScreen, type SearchExhibitonsScreenProps } from './SearchExhibitonsScreen';
export { useSearchExhibitionsQuery, type ExhibitionSearchQuery } from './useSearchExhibitionsQuery';
