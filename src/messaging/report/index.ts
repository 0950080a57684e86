export {
  DialogBottomSheet,
  type DialogBottomSheetHandle,
  type DialogBottomSheetProps,
} from './DialogBottomSheet';
export {
  canConfirmReport,
  DEFAULT_REPORT_REASON_OPTIONS,
  REPORT_DESCRIPTION_MAX_LENGTH,
  type ReportReasonOption,
  type ReportValues,
} from './reportReasons';
export { ReportReasonTagsView, TagView } from './ReportReasonTagsView';
export { ReportSpammerDialog, type ReportSpammerDialogProps } from './ReportSpammerDialog';
export { useReportSpamStep, type ReportSpamStepArgs } from './useReportSpamStep';
export { useReportSpammer } from './useReportSpammer';
