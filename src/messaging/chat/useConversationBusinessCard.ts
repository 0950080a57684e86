/*
 * Looks up a conversation's business card and provides the function that sends one. Sending runs
 * under the loading overlay in a fixed order: create the card's extras, send them, then track the
 * send with the returned message id. An error at any of these steps ends in one catch, which logs
 * it and shows an alert, so callers get a promise that completes but does not tell them whether
 * the card went out.
 */
import { useCallback } from 'react';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import { getErrorMessageId, parseGraphQLError } from '@/api/errors';
import { useGetSupplierTrustCardQuery } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import type { MessageBusinessCard } from '@/messaging/businessCards/businessCardTypes';
import { useBusinessCard } from '@/messaging/businessCards/useBusinessCard';
import { type Conversation, ConversationType } from '@/messaging/records';
import { logger } from '@/shell/logger';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay, withLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

export type ConversationBusinessCardArgs = {
  /** The conversation the screen was opened with; the card is looked up for it once. */
  openedConversation: Conversation;
  /**
   * Unlike openedConversation, this one supplies the tracking fields and the id for the supplier's
   * trust card.
   */
  conversation: Conversation;
  /**
   * Resolves to the sent message's id, which tracking needs; a rejection is handled as a failed
   * send.
   */
  sendBusinessCard: (extras: Record<string, unknown>) => Promise<number | string>;
  isInitiatedMsg: boolean;
};

/** The conversation's business card and the sender the preview calls. */
export function useConversationBusinessCard({
  openedConversation,
  conversation,
  sendBusinessCard,
  isInitiatedMsg,
}: ConversationBusinessCardArgs) {
  const { isInitialized, businessCard, createBusinessCard, saveBusinessCard } =
    useBusinessCard(openedConversation);
  const { trackEvent } = useTracker();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const overlay = useLoadingOverlay();
  // Reads the cache only and makes no request, so the URN stays an empty string until something
  // else has loaded the card.
  const { data: supplierCard } = useGetSupplierTrustCardQuery({
    variables: { id: conversation.supplierGroupId },
    fetchPolicy: 'cache-only',
  });
  const supplierUrn = supplierCard?.card?.supplierUrn ?? '';

  // Completes in every case; a failure is reported here, with an alert.
  const onSendBusinessCard = useCallback(
    async (card: MessageBusinessCard): Promise<void> => {
      // The try encloses the overlay call as well, so the alert comes after the overlay's work has
      // ended.
      try {
        await withLoadingOverlay(overlay, async () => {
          const extras = await createBusinessCard(card);
          // Turns an empty result into an error, so it takes the same path as a rejection and
          // nothing is sent.
          if (!extras) throw new Error('Failed to create business card');
          const messageId = await sendBusinessCard(extras);
          const isSupplier = conversation.type === ConversationType.Supplier;
          // Reached only after the send resolved, so a failed card is not counted. For a supplier
          // with message id 77 this gives messageId ['77'], a group id and an empty toMsgcenterId;
          // for a buyer the supplier lists are empty and the profile id is filled in.
          trackEvent(TrackerActions.OnClickBusinessCardSend, {
            visitorType: conversation.visitorType,
            channelId: conversation.id,
            messageId: [String(messageId)],
            isInitiatedMsg,
            toMsgcenterGroupId: isSupplier ? conversation.supplierGroupId : '',
            toMsgcenterId:
              conversation.type === ConversationType.Buyer ? conversation.profile.id : '',
            supplierId: isSupplier ? [supplierUrn] : [],
            supplierType: isSupplier ? ['E'] : [],
            supplierCompanyName: isSupplier ? [conversation.supplierProfile.enName ?? ''] : [],
            exhibitorUrn: [],
          });
        });
      } catch (error) {
        logger.reportException('useConversationBusinessCard', error);
        // The error type selects a pair of text ids. A plain network failure, for example, gives
        // the title and message of errorView.unknown.
        const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
        alert(translate(titleId), translate(messageId));
      }
    },
    [
      alert,
      conversation,
      createBusinessCard,
      isInitiatedMsg,
      overlay,
      sendBusinessCard,
      supplierUrn,
      trackEvent,
      translate,
    ],
  );

  return { isInitialized, businessCard, onSendBusinessCard, saveBusinessCard };
}
