import { useCallback, useMemo, useRef } from 'react';

import { useAuth } from '@/account/auth/AuthProvider';
import { useGetPinnedMessagesLazyQuery } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import { useSendbirdClient } from '@/messaging/chat/SendbirdClientProvider';
import { type Conversation, isVisible, mapUserMessageToMessage } from '@/messaging/records';
import { useLocation } from '@/shell/location/LocationProvider';

import {
  AROUND_PINNED_MESSAGE,
  PINNED_PAGE_SIZE,
  type PinRecord,
  resolvePinnedPage,
} from './pinnedMessages';
import { usePinnedPaging } from './usePinnedPaging';

/** The pinned messages of one conversation, as displayable rows, 20 pin records a page. */
export function usePinnedMessageList(conversation: Conversation) {
  const messageCenterId = useAuth()?.messageCenterId;
  const sendbirdUser = useSendbird()?.sendbirdUser ?? null;
  const chat = useSendbirdClient();
  const { locale, translate } = useIntl();
  const { location } = useLocation();
  const ownId = messageCenterId ?? sendbirdUser?.userId;
  const [load, { fetchMore }] = useGetPinnedMessagesLazyQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
  });
  const hasRun = useRef(false);

  const fetchPage = useCallback(
    async (offset: number): Promise<readonly PinRecord[]> => {
      const input = {
        messageCenterId: ownId ?? '',
        channelUrl: conversation.id,
        offset,
        limit: PINNED_PAGE_SIZE,
      };
      if (!hasRun.current) {
        const result = await load({ variables: { input } });
        if (result.error) throw result.error;
        hasRun.current = true;
        return result.data?.messageCenterPinnedMessages ?? [];
      }
      const result = await fetchMore({ variables: { input } });
      return result.data?.messageCenterPinnedMessages ?? [];
    },
    [conversation.id, fetchMore, load, ownId],
  );

  const resolvePage = useCallback(
    (records: readonly PinRecord[]) =>
      resolvePinnedPage(records, {
        lookUp: async (messageId) => {
          if (!chat) throw new Error('The chat service is not ready');
          return chat.getMessagesByMessageId(
            conversation.channel.url,
            messageId,
            AROUND_PINNED_MESSAGE,
          );
        },
        isVisible: (message, me) => isVisible(message, me, conversation),
        toMessage: (message, me) =>
          mapUserMessageToMessage(message, conversation, locale, translate, me, location),
        me: sendbirdUser ? { userId: sendbirdUser.userId } : null,
      }),
    [chat, conversation, locale, location, sendbirdUser, translate],
  );

  const reloadKey = useMemo(
    () => [ownId, sendbirdUser?.userId, locale, location].join('|'),
    [locale, location, ownId, sendbirdUser?.userId],
  );

  return usePinnedPaging({ fetchPage, resolvePage, isReady: !!ownId, reloadKey });
}
