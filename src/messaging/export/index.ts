export {
  ConversationExportMessagesScreen,
  type ConversationExportMessagesScreenProps,
} from './ConversationExportMessagesScreen';
export { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
export { getExportMessageCenterMessagesErrorMessageID } from './exportErrors';
export type * from './types';
export { useExportMessages, type UseExportMessagesValue } from './useExportMessages';
