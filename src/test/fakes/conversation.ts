import type { Conversation } from '@/messaging/records';

import { fakeChannel } from './chatClient';

/** A complete conversation record with the fields a test names. */
export function fakeConversation(
  id: string,
  overrides: Partial<Conversation> & { channelName?: string; lastMessageAt?: number } = {},
): Conversation {
  const { channelName = id, lastMessageAt, ...fields } = overrides;
  const supplierProfile = {
    __typename: 'MessageCenterSupplierInfo' as const,
    id: 'group',
    messageCenterGroupId: 'group',
    puxId: null,
    name: `Supplier ${id}`,
    enName: null,
    country: null,
    profilePicUrl: null,
  };
  return {
    id,
    channel: fakeChannel({ url: id, name: channelName }),
    type: 'supplier',
    visitorType: 'Buyer',
    myLastRead: 0,
    isBlockedCounterpart: false,
    isBlockedByCounterpart: false,
    isReportedCounterpart: false,
    isReportedByCounterpart: false,
    isSpammer: false,
    supplierGroupId: 'group',
    supplierUserIds: ['staff'],
    buyerUserId: 'buyer',
    isNotYetReplied: false,
    buyerProfile: null,
    supplierProfile,
    profile: supplierProfile,
    unreadMessageCount: 0,
    isPinned: false,
    ...(lastMessageAt !== undefined && {
      lastMessage: {
        type: 'Text',
        _id: 1,
        text: 'Hi',
        createdAt: lastMessageAt,
        user: { _id: 'staff', name: 'Staff' },
        failed: false,
        pending: false,
        sent: true,
        received: false,
        data: {},
        isLastUnread: false,
        isSender: false,
        rawMessage: {
          kind: 'user',
          messageId: 1,
          reqId: '',
          message: 'Hi',
          data: '',
          createdAt: lastMessageAt,
          sender: null,
          sendingStatus: 'succeeded',
        },
      },
    }),
    ...fields,
  };
}
