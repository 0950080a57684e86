import type { Conversation } from '@/messaging/records';

/** One of a supplier company's frequently asked questions. */
export type FAQEntry = { id: string; question: string; answer: string };

/** One of a supplier company's frequent message templates. */
export type MessageTemplate = { id: string; title: string; body: string };

/** What these tools read of a conversation. */
export type FAQConversation = Pick<Conversation, 'id' | 'visitorType' | 'profile'>;

export type ConversationFAQListScreenParams = {
  conversation: FAQConversation;
  onSelectItem?: (entry: FAQEntry) => void;
};

export type ConversationQuickReplyScreenParams = {
  conversation: Pick<Conversation, 'id' | 'visitorType'>;
  profile: Pick<Conversation['supplierProfile'], 'puxId'>;
  onSelectItem?: (template: MessageTemplate) => void;
};
