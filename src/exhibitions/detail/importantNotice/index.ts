export { resolveNoticePosition } from './resolveNoticePosition';
export {
  useImportantNotice,
  type ImportantNoticeState,
  type UseImportantNoticeArgs,
  type UseImportantNoticeResult,
} from './useImportantNotice';
