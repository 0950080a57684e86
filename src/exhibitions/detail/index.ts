export {
  ExhibitionActionButton,
  useFairRegistrationFinished,
  type ActionButtonExhibition,
  type ExhibitionActionButtonProps,
} from './actionButton';
export {
  ExhibitionDetailScreen,
  type ExhibitionDetailScreenParams,
} from './ExhibitionDetailScreen';
export {
  resolveNoticePosition,
  useImportantNotice,
  type ImportantNoticeState,
  type UseImportantNoticeArgs,
  type UseImportantNoticeResult,
} from './importantNotice';
export { ShortCutBoard, ShortCutButton, type ShortCutBoardProps } from './shortcutBoard';
export {
  useExhibitionDetailPageQuery,
  type ExhibitionDetailPageQueryResult,
} from './useExhibitionDetailPageQuery';
