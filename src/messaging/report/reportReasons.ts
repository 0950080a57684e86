/*
 * Holds the fixed reason choices, the description limit and the confirm rule for a spam report;
 * the values type carries the chosen reason, text and block tick to the confirm callback.
 */
import { ReportReason } from '@/api/generated/enums';

export type ReportReasonOption = { messageId: string; value: ReportReason };

export const DEFAULT_REPORT_REASON_OPTIONS: readonly ReportReasonOption[] = [
  { messageId: 'reportSpammer.dialog.category.copyright', value: ReportReason.Copyright },
  { messageId: 'reportSpammer.dialog.category.phishing', value: ReportReason.Phishing },
  { messageId: 'reportSpammer.dialog.category.pornography', value: ReportReason.Pornography },
  { messageId: 'reportSpammer.dialog.category.scam', value: ReportReason.Scam },
  { messageId: 'reportSpammer.dialog.category.spam', value: ReportReason.Spam },
  { messageId: 'reportSpammer.dialog.category.violence', value: ReportReason.Violence },
  { messageId: 'reportSpammer.dialog.category.others', value: ReportReason.Others },
];

/**
 * Counted in characters of the description; canConfirmReport does not test it.
 */
export const REPORT_DESCRIPTION_MAX_LENGTH = 500;

/** What the dialog hands to its confirm callback. */
export type ReportValues = {
  reportReason: ReportReason;
  reportDescription: string;
  isAlsoBlockUser: boolean;
};

/** A reason is needed; "Others" needs a description too, blanks counting. */
export function canConfirmReport(reason: ReportReason | null, description: string): boolean {
  // With null the result is false whatever the text. Others with '' gives false, Others with a
  // single space gives true, and Spam with '' gives true.
  if (reason === null) return false;
  return reason !== ReportReason.Others || description.length > 0;
}
