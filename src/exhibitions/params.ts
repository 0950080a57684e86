/*
 * Declares the route params of the exhibition screens, so that the code that opens a screen and
 * the screen that reads them agree on their shape.
 */
import type { ImportantNoticeFragment } from '@/api/generated';
import type { UtmParams } from '@/shell/links/linkRouteParams';
import type { FairParams } from '@/shell/navigation/paramLists';

export type SeminarDetailParams = FairParams & {
  seminarId: string;
  triggerCheckInSeminar?: boolean;
  triggerRegisterSeminar?: boolean;
};
export type SeminarsParams = FairParams;
/**
 * Readonly, because the list belongs to the page that passes it; the screen copies it before
 * giving it to the accordion.
 */
export type ImportantNoticesParams = { importantNotices: readonly ImportantNoticeFragment[] };
export type ImportantNoticePopupParams = {
  fairSymbol: string;
  importantNotice: ImportantNoticeFragment;
  /** Called as the popup closes, with true when the do-not-show-again box is ticked. */
  onDismiss?: (isNotShowAgainTicked: boolean) => void;
  visible?: boolean;
};
export type ExhibitionDetailParams = {
  fairSymbol: string;
  triggerRegisterExhibition?: boolean;
  triggerFairCatalogue?: boolean;
  utmParams?: UtmParams;
};
