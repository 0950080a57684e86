import { useCallback } from 'react';

import {
  getUploadAttachmentErrorMessageID,
  parseJofErrorCode,
  parseUploadAttachmentGraphqlError,
} from '@/api/errors';
import { TrackerActions, useTracker } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import type { Conversation } from '@/messaging/records';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay, withLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

import { prepareAttachment } from './attachmentRules';
import { useMessageAttachment } from './useMessageAttachment';

export type SendAttachment = (
  attachmentId: string,
  filename: string,
  fileSize: number,
) => Promise<void>;

/** The conversation screen's attach handler: checks the size, uploads, then sends the message. */
export function useAttachFile(conversation: Conversation, sendAttachment: SendAttachment) {
  const { translate } = useIntl();
  const { alert } = useAlert();
  const { trackEvent } = useTracker();
  const overlay = useLoadingOverlay();
  const { uploadAttachment } = useMessageAttachment();

  return useCallback(
    async (uri: string, name?: string | null, size?: number | null) => {
      const prepared = prepareAttachment({ uri, name, size });
      if (prepared.kind === 'tooLarge') {
        alert(translate('attachment.error.title'), translate('attachment.error.fileSizeExceed'), [
          { text: translate('alert.button.close') },
        ]);
        return;
      }
      try {
        // The overlay comes down in every outcome, a transport time-out included.
        await withLoadingOverlay(overlay, async () => {
          const attachmentId = await uploadAttachment(conversation.id, prepared.uri, prepared.name);
          await sendAttachment(attachmentId, prepared.name, prepared.size);
        });
      } catch (error) {
        trackEvent(TrackerActions.OnMessageCenterError, {
          visitorType: conversation.visitorType,
          errorType: parseJofErrorCode(error),
        });
        const [titleId, messageId] = getUploadAttachmentErrorMessageID(
          parseUploadAttachmentGraphqlError(error),
        );
        alert(translate(titleId), translate(messageId));
      }
    },
    [
      alert,
      conversation.id,
      conversation.visitorType,
      overlay,
      sendAttachment,
      trackEvent,
      translate,
      uploadAttachment,
    ],
  );
}
