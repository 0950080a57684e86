export { ExhibitionActionButton } from './ExhibitionActionButton';
export type { ActionButtonExhibition, ExhibitionActionButtonProps } from './types';
export {
  useFairRegistrationFinished,
  type OnFairRegistrationFinished,
} from './useFairRegistrationFinished';
