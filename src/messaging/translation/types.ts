/*
 * Shapes shared by the two language screens and the translate handler; results travel back through
 * optional callbacks in the route params.
 */
import type { Conversation } from '@/messaging/records';

export type TranslationLanguage = { code: string; name: string };

export type TranslationLanguageSelectionScreenParams = {
  /**
   * A message id to translate, not display text; the same holds for titleId.
   */
  searchBarPlaceholderId: string;
  titleId: string;
  languages: TranslationLanguage[];
  onSelectLanguage?: (language: TranslationLanguage) => void;
};

export type ConversationTranslationLanguageSelectionModalScreenParams = {
  conversation: Pick<Conversation, 'id' | 'visitorType'>;
  onPressConfirm?: (language: TranslationLanguage) => void;
};
