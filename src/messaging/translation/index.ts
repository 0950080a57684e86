export { ConversationTranslationLanguageSelectionModalScreen } from './ConversationTranslationLanguageSelectionModalScreen';
export { filterLanguages } from './filterLanguages';
export {
  hasChosenTranslationLanguage,
  recordTranslationLanguageChosen,
} from './languageChoiceRecord';
export { TranslationLanguageSelectionItem } from './TranslationLanguageSelectionItem';
export { TranslationLanguageSelectionScreen } from './TranslationLanguageSelectionScreen';
export type * from './types';
export {
  targetTranslationLanguage,
  type TranslateMessageHandlerArgs,
  useTranslateMessageHandler,
} from './useTranslateMessageHandler';
export { useTranslationLanguages } from './useTranslationLanguages';
