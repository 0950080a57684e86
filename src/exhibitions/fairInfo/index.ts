export { FairInfoGroupView, type FairInfoGroupViewProps } from './FairInfoGroupView';
export { FairInfoItemView, type FairInfoItemViewProps } from './FairInfoItemView';
export { FairInfoList, type FairInfoListProps } from './FairInfoList';
export { FairInfoScreen } from './FairInfoScreen';
export { isFairInfoEmpty, type FairInfoEntry } from './fairInfoTypes';
