export { appendQuickReply } from './appendQuickReply';
export { ConversationFAQListScreen } from './ConversationFAQListScreen';
export { ConversationQuickReplyScreen } from './ConversationQuickReplyScreen';
export { faqCompanyId } from './faqCompanyId';
export type * from './types';
export { useFAQ, type UseFAQValue } from './useFAQ';
