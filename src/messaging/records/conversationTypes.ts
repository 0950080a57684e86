/*
 * Describes a conversation at its two stages: `RawConversation` is worked out from the channel
 * alone, and `Conversation` adds the profiles, pin and last message. `type` and `visitorType` name
 * opposite sides of the same conversation, so a buyer has type 'supplier' and visitor type
 * 'Buyer'.
 */
import type {
  MessageCenterBuyerInfoFieldsFragment,
  MessageCenterSupplierInfoFieldsFragment,
} from '@/api/generated';
import type { ChatGroupChannel } from '@/messaging/chat/adapter/types';

import type { Message } from './messageTypes';

/** The counterpart's side. */
export const ConversationType = { Buyer: 'buyer', Supplier: 'supplier' } as const;
export type ConversationType = (typeof ConversationType)[keyof typeof ConversationType];

/** My own side, as tracker events report it. */
export const VisitorType = { Supplier: 'Supplier', Buyer: 'Buyer' } as const;
export type VisitorType = (typeof VisitorType)[keyof typeof VisitorType];

export type RawConversation = {
  /**
   * The channel's URL, which pins and merging compare.
   */
  id: string;
  channel: ChatGroupChannel;
  type: ConversationType;
  visitorType: VisitorType;
  myLastRead: number;
  isBlockedCounterpart: boolean;
  isBlockedByCounterpart: boolean;
  isReportedCounterpart: boolean;
  isReportedByCounterpart: boolean;
  isSpammer: boolean;
  supplierGroupId: string;
  supplierUserIds: string[];
  buyerUserId: string;
  isNotYetReplied: boolean;
};

export type Conversation = RawConversation & {
  buyerProfile: MessageCenterBuyerInfoFieldsFragment | null;
  supplierProfile: MessageCenterSupplierInfoFieldsFragment;
  profile: MessageCenterBuyerInfoFieldsFragment | MessageCenterSupplierInfoFieldsFragment;
  unreadMessageCount: number;
  lastMessage?: Message;
  isPinned: boolean;
};

/** The connected chat user. */
export type Me = { userId: string };
