import type { Conversation } from '@/messaging/records';

/** What the export reads of a conversation; the channel's creation time may be missing. */
export type ExportConversation = Pick<Conversation, 'id' | 'visitorType'> & {
  channel?: { createdAt?: number };
};

export type ConversationExportMessagesScreenParams = { conversation: ExportConversation };

export type ExportForm = { startDate: Date | null; endDate: Date | null };
