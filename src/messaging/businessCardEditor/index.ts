export { businessCardRules } from './businessCardRules';
export * from './cardTypes';
export { ConversationBusinessCardEditScreen } from './ConversationBusinessCardEditScreen';
export { ConversationBusinessCardPreviewModalScreen } from './ConversationBusinessCardPreviewModalScreen';
export { mapMessageBusinessCard } from '@/messaging/businessCards/businessCardMappers';
