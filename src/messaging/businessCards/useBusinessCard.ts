/*
 * Supplies the business card a conversation starts from, along with the actions that send a card
 * and save an edited one. The default card comes from the API. A buyer-type conversation needs two
 * queries, because the trust card supplies the supplier id for the second, while other types need
 * one query by buyer user id. That default and the cards in encrypted storage meet in
 * businessCardToStartFrom, together with the signed-in user's ssoUid. Callers should wait for
 * isInitialized, which turns true once both sources have settled, even if the fetch failed.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  GetDefaultBusinessCardDocument,
  type GetDefaultBusinessCardQuery,
  type GetDefaultBusinessCardQueryVariables,
  GetSupplierTrustCardDocument,
  type GetSupplierTrustCardQuery,
  type GetSupplierTrustCardQueryVariables,
  type MessageCenterDefaultBusinessCardInput,
  useCreateBusinessCardMessageMutation,
} from '@/api/generated';
import { ConversationType, type Conversation } from '@/messaging/records';
import { logger } from '@/shell/logger';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { EncryptedStorageKey } from '@/shell/storage/keys';
import { useEncryptedStorageStorage } from '@/shell/storage/useEncryptedStorageStorage';

import {
  mapBusinessCardInput,
  mapBusinessCardRichContent,
  mapConversationType,
  mapEditableBusinessCard,
} from './businessCardMappers';
import type {
  BusinessCardMessageExtras,
  EditableBusinessCard,
  MessageBusinessCard,
} from './businessCardTypes';
import {
  businessCardToStartFrom,
  type SavedBusinessCards,
  withSavedBusinessCard,
} from './savedBusinessCards';

/** The conversation screen's business card: the one to start from, sending and saving edits. */
export function useBusinessCard(conversation: Conversation) {
  const client = useApolloClient();
  const auth = useAuth();
  // Saved cards are picked and stored under this id. Without a signed-in user it is undefined, and
  // saveBusinessCard then writes nothing.
  const ssoUid = auth?.user?.ssoUid ?? undefined;
  const { countryProvinceCityDefinitions } = useConfig();
  const [saved, setSaved, , isSavedLoaded] = useEncryptedStorageStorage<SavedBusinessCards>(
    EncryptedStorageKey.MessageCenterBusinessCard,
  );
  // Null means both "not fetched yet" and "the server has no card"; isDefaultLoaded tells the two
  // apart.
  const [defaultCard, setDefaultCard] = useState<EditableBusinessCard | null>(null);
  const [isDefaultLoaded, setIsDefaultLoaded] = useState(false);
  const [createMessage] = useCreateBusinessCardMessageMutation();

  const { type, buyerUserId } = conversation;
  const supplierId = conversation.supplierProfile.id;
  const puxId = conversation.supplierProfile.puxId;

  // Both are fetched once and then answered from the cache, so the card is there offline too.
  useEffect(() => {
    // Each effect run has its own flag. When the conversation or the config changes mid-fetch, the
    // cleanup lowers the old run's flag, so its late answer cannot overwrite the newer card.
    let isCurrent = true;
    (async () => {
      let input: MessageCenterDefaultBusinessCardInput;
      if (type === ConversationType.Buyer) {
        const { data } = await client.query<
          GetSupplierTrustCardQuery,
          GetSupplierTrustCardQueryVariables
        >({
          query: GetSupplierTrustCardDocument,
          variables: { id: supplierId },
          fetchPolicy: 'cache-first',
        });
        // The throw lands in the catch below: the error is logged, the second query is skipped,
        // and loading still counts as finished.
        if (!data.card) throw new Error('No supplier trust card');
        input = {
          messageCenterId: supplierId,
          supplierInfo: { puxId: puxId ?? '', supplierId: data.card.supplierId, fairSymbol: '' },
        };
      } else {
        input = { messageCenterId: buyerUserId };
      }
      const { data } = await client.query<
        GetDefaultBusinessCardQuery,
        GetDefaultBusinessCardQueryVariables
      >({
        query: GetDefaultBusinessCardDocument,
        variables: { input },
        fetchPolicy: 'cache-first',
      });
      const card = data.messageCenterDefaultBusinessCard;
      if (isCurrent) {
        setDefaultCard(card ? mapEditableBusinessCard(card, countryProvinceCityDefinitions) : null);
      }
    })()
      .catch((error: unknown) => logger.error('Failed to fetch default business card', error))
      .finally(() => {
        // Runs after a logged failure too, so a failed fetch cannot hold isInitialized at false.
        if (isCurrent) setIsDefaultLoaded(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [buyerUserId, client, countryProvinceCityDefinitions, puxId, supplierId, type]);

  const businessCard = useMemo(
    () => businessCardToStartFrom(defaultCard, saved, ssoUid),
    [defaultCard, saved, ssoUid],
  );

  const createBusinessCard = useCallback(
    async (card: MessageBusinessCard): Promise<BusinessCardMessageExtras | null> => {
      // A buyer-type conversation targets the single id of its profile; other types target the
      // whole supplierUserIds list.
      const targetMessageCentreIds =
        conversation.type === ConversationType.Buyer
          ? [conversation.profile.id]
          : conversation.supplierUserIds;
      const { data } = await createMessage({
        variables: {
          input: {
            businessCard: mapBusinessCardInput(card),
            conversationType: mapConversationType(conversation.type),
            targetMessageCentreIds,
          },
        },
      });
      const result = data?.createBusinessCardMessage;
      // Null tells the caller that the mutation returned no message. A rejected mutation is not
      // caught here and reaches the caller.
      return result ? mapBusinessCardRichContent(result) : null;
    },
    [conversation.profile.id, conversation.supplierUserIds, conversation.type, createMessage],
  );

  const saveBusinessCard = useCallback(
    async (card: EditableBusinessCard) => {
      if (!ssoUid) return;
      // The new value is built from the saved cards of the current render. That is why saved is a
      // dependency: an older copy would write back a collection without the later cards.
      await setSaved(withSavedBusinessCard(saved, ssoUid, card));
    },
    [saved, setSaved, ssoUid],
  );

  return {
    isInitialized: isDefaultLoaded && isSavedLoaded,
    businessCard,
    createBusinessCard,
    saveBusinessCard,
  };
}
