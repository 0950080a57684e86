export {
  type ExhibitorFair,
  useExhibitorFairs,
  type UseExhibitorFairsOptions,
  type UseExhibitorFairsResult,
} from './useExhibitorFairs';
