/*
 * Turns the messaging operations a screen hands in into press handlers that message rows can call
 * without handling rejections. Each handler takes the pressed message, checks its type where the
 * action suits only one kind, and passes it on to an operation, the clipboard or the link opener.
 * Failures end here: apart from a failed copy, which is dropped silently, they go to the logger.
 * Pin and unpin also report success through an overlay that the caller owns and passes as a ref.
 */
import { type RefObject, useMemo } from 'react';
import * as Clipboard from 'expo-clipboard';

import { useTracker } from '@/analytics/tracker';
import { appendORAPPTrackingQuery } from '@/analytics/tracker/trackingQuery';
import { QueryTrackerMedium } from '@/analytics/tracker/trackerViews';
import type { ActionSuccessOverlayHandle } from '@/messaging/pins/ActionSuccessOverlay';
import { usePinnedMessage } from '@/messaging/pins/usePinnedMessage';
import { type Conversation, type Message, MessageType } from '@/messaging/records';
import { useOpenLinkFromMessage } from '@/services/browser/useOpenLinkFromMessage';
import { logger } from '@/shell/logger';

/**
 * The result is ignored by the handlers, so an operation may resolve with anything; what matters
 * is that it rejects on failure.
 */
type MessageOperation = (message: Message) => Promise<unknown>;

export type MessageActionsArgs = {
  conversation: Pick<Conversation, 'id'>;
  resendMessage: MessageOperation;
  deleteMessage: MessageOperation;
  softDeleteMessage: MessageOperation;
  removeFailedMessage: MessageOperation;
  translate: (message: Message) => Promise<unknown>;
  /**
   * A ref rather than the handle itself, since the overlay may not be mounted yet; it is read at
   * the moment of success.
   */
  successOverlay: RefObject<ActionSuccessOverlayHandle | null>;
};

/**
 * What each message row may do with its message. A failed action is logged, not shown: the
 * message stays as it was, and a pin or unpin shows no success.
 */
export function useMessageActions({
  conversation,
  resendMessage,
  deleteMessage,
  softDeleteMessage,
  removeFailedMessage,
  translate: translateMessage,
  successOverlay,
}: MessageActionsArgs) {
  const { appendTrackingQuery } = useTracker();
  const { pinMessage, unpinMessage } = usePinnedMessage(conversation);

  // The page's address is made of what the message's sender wrote.
  const open = useOpenLinkFromMessage();

  // Memoised so that rows receive the same handlers between renders, as long as the operations
  // passed in keep their identity too. An inline function from the caller would renew the whole
  // object on each render.
  return useMemo(
    () => ({
      onPressViewEnquiry: (message: Message) => {
        if (message.type !== MessageType.Enquiry || !message.enquiryUrl) return;
        open(
          appendORAPPTrackingQuery(message.enquiryUrl, {
            medium: QueryTrackerMedium.MessageCenter,
          }),
        );
      },
      onPressViewOrder: (message: Message) => {
        // An order message without an address does nothing on press, and the type check also
        // narrows the message so that its order address can be read.
        if (message.type !== MessageType.Order || !message.orderUrl) return;
        open(appendTrackingQuery(message.orderUrl));
      },
      // Both at once: the failed copy leaves the list whatever the service answers.
      onPressResend: (message: Message) => {
        resendMessage(message).catch((error: unknown) =>
          logger.warn('Cannot resend message', error),
        );
        removeFailedMessage(message).catch((error: unknown) =>
          logger.warn('Cannot remove failed message', error),
        );
      },
      onPressDelete: (message: Message) => {
        deleteMessage(message).catch((error: unknown) =>
          logger.warn('Cannot delete message', error),
        );
        // Started without waiting for the deletion. In useMessages this removal returns early for
        // a message not marked failed, so deleting a sent message leaves the failed list alone.
        removeFailedMessage(message).catch((error: unknown) =>
          logger.warn('Cannot remove failed message', error),
        );
      },
      onPressCopy: (message: Message) => {
        if (message.type !== MessageType.Text) return;
        Clipboard.setStringAsync(message.text).catch(() => undefined);
      },
      onPressTranslate: (message: Message) => {
        translateMessage(message).catch((error: unknown) =>
          logger.warn('Cannot translate message', error),
        );
      },
      onPressSoftDelete: async (message: Message) => {
        try {
          await softDeleteMessage(message);
        } catch (error) {
          logger.warn('Cannot delete message', error);
        }
      },
      onPressPin: async (message: Message) => {
        try {
          await pinMessage(message);
          // Reached only after the pin has resolved, since a rejection jumps to the catch. With no
          // overlay mounted the pin still stands and the success is just not shown.
          successOverlay.current?.show('conversation.contextMenu.pin.success');
        } catch (error) {
          logger.warn('Cannot pin message', error);
        }
      },
      onPressUnpin: async (message: Message) => {
        try {
          await unpinMessage(message);
          successOverlay.current?.show('conversation.contextMenu.unpin.success');
        } catch (error) {
          logger.warn('Cannot unpin message', error);
        }
      },
    }),
    [
      appendTrackingQuery,
      deleteMessage,
      open,
      pinMessage,
      removeFailedMessage,
      resendMessage,
      softDeleteMessage,
      successOverlay,
      translateMessage,
      unpinMessage,
    ],
  );
}
