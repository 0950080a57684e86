export { FairCard, KNKFairCard, KNKStatusChip } from './FairCards';
export { FindBuyersFairPickerScreen } from './FindBuyersFairPickerScreen';
export { GeneralFairPickerScreen } from './GeneralFairPickerScreen';
export {
  compareByPhysicalFairStart,
  compareKNKFairs,
  deriveKNKState,
  type ExhibitorFair,
  filterKNKFairs,
  KNK_ACTIVE_PARTICIPANT_STATUS,
  KNKState,
} from './knkRules';
