/*
 * Runs a confirmed report from the detail screen: it sends the request, marks the conversation as
 * reported and, if asked, blocks the counterpart. The work happens under the loading overlay; the
 * toast or the error alert follows once that has ended, and the dialog is closed last. The
 * dialog's owner spreads the returned key and handlers over its dialog, and the closing handler
 * changes the key for the next opening.
 */
import { type RefObject, useCallback, useState } from 'react';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import { getErrorMessageId, parseGraphQLError, parseJofErrorCode } from '@/api/errors';
import { useIntl } from '@/i18n/useIntl';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay, withLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { ToastType } from '@/ui/toast/types';
import { useToast } from '@/ui/toast/ToastProvider';

import type { DialogBottomSheetHandle } from './DialogBottomSheet';
import type { ReportValues } from './reportReasons';
import { useReportSpammer } from './useReportSpammer';

export type ReportSpamStepArgs = {
  conversation: { id: string; visitorType: string; profile: { id: string } };
  isBlocked: boolean;
  /** The detail screen's block accessor; marks the stored conversation blocked. */
  blockChannel: () => Promise<unknown>;
  onReported: () => void;
  onBlocked: () => void;
  /** The screen's handle on its report dialog. */
  dialogRef: RefObject<DialogBottomSheetHandle | null>;
};

/** The detail screen's side of a report: the request, the optional block, the toast, the errors. */
export function useReportSpamStep({
  conversation,
  isBlocked,
  blockChannel,
  onReported,
  onBlocked,
  dialogRef,
}: ReportSpamStepArgs) {
  // A new key on every close re-creates the dialog, so each opening starts afresh.
  const [dialogKey, setDialogKey] = useState(0);
  const { reportSpammer } = useReportSpammer({
    channelId: conversation.id,
    targetMessageCenterId: conversation.profile.id,
  });
  const store = useConversationStore();
  const overlay = useLoadingOverlay();
  const toast = useToast();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const { trackEvent } = useTracker();

  const onPressConfirm = useCallback(
    async ({ reportReason, reportDescription, isAlsoBlockUser }: ReportValues) => {
      try {
        await withLoadingOverlay(overlay, async () => {
          // Must succeed before anything is marked: a rejected request skips the callbacks, the
          // store change and the block.
          await reportSpammer(reportDescription, reportReason);
          onReported();
          store.didReportedStatusChange(conversation.id, true);
          // The block comes second, so if it fails the conversation stays marked as reported while
          // the error alert takes the toast's place. A counterpart already blocked is not blocked
          // again.
          if (isAlsoBlockUser && !isBlocked) {
            await blockChannel();
            onBlocked();
          }
        });
        // The text follows the tick in the dialog, not whether blockChannel ran: ticked with
        // isBlocked true still shows the combined message.
        toast?.showToast({
          type: ToastType.text,
          messageId: isAlsoBlockUser
            ? 'conversationDetail.reportSpamAndBlockUser.success'
            : 'conversationDetail.reportSpam.success',
        });
      } catch (error) {
        // Reached by a failed report and by a failed block alike; both are tracked and shown in
        // the same way.
        trackEvent(TrackerActions.OnMessageCenterError, {
          visitorType: conversation.visitorType,
          errorType: parseJofErrorCode(error),
        });
        const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
        alert(translate(titleId), translate(messageId));
      } finally {
        // Runs after success and failure, so an alert never leaves the dialog open behind it.
        dialogRef.current?.close();
      }
    },
    [
      alert,
      blockChannel,
      dialogRef,
      conversation.id,
      conversation.visitorType,
      isBlocked,
      onBlocked,
      onReported,
      overlay,
      reportSpammer,
      store,
      toast,
      trackEvent,
      translate,
    ],
  );

  return {
    dialogKey,
    open: () => dialogRef.current?.open(),
    onPressConfirm,
    onPressCancel: () => dialogRef.current?.close(),
    onClosed: () => setDialogKey((key) => key + 1),
  };
}
