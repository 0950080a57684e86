export {
  importantNoticeIconAsset,
  type ImportantNoticeIconImage,
} from './importantNoticeIconAsset';
export { ImportantNoticePopup } from './ImportantNoticePopup';
export { ImportantNoticesScreen } from './ImportantNoticesScreen';
export {
  ImportantNoticeHeader,
  ImportantNoticeItem,
  type ImportantNoticeHeaderProps,
} from './NoticeParts';
