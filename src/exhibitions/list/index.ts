export { AllExhibitionTab } from './AllExhibitionTab';
export { ExhibitionCard, type ExhibitionCardProps } from './ExhibitionCard';
export { ExhibitionList, type ExhibitionListProps } from './ExhibitionList';
export { useExhibitionList } from './ExhibitionListContext';
export {
  ExhibitionsTopTabNavigator,
  type ExhibitionsTopTabNavigatorParams,
  type ExhibitionsTopTabParamList,
} from './ExhibitionsTopTabNavigator';
export { PastExhibitionTab } from './PastExhibitionTab';
export { RecommendedExhibitionTab } from './RecommendedExhibitionTab';
export type {
  ExhibitionListContextValue,
  ExhibitionListEntry,
  ExhibitionListQueryResult,
} from './types';
export {
  useAllExhibitionsQuery,
  usePastExhibitionsQuery,
  useRecommendExhibitionsQuery,
} from './useExhibitionsQuery';
