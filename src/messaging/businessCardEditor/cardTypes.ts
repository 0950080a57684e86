import type { Conversation } from '@/messaging/records';

import type {
  EditableBusinessCard,
  MessageBusinessCard,
  PhoneRecord,
} from '@/messaging/businessCards/businessCardTypes';

export type { EditableBusinessCard, MessageBusinessCard };
export type BusinessCardPhone = PhoneRecord;

export type BusinessCardConversation = Pick<Conversation, 'id' | 'visitorType'>;

export type ConversationBusinessCardPreviewModalScreenParams = {
  conversation: BusinessCardConversation;
  businessCard: EditableBusinessCard | null;
  onSaveBusinessCard?: (card: EditableBusinessCard) => void;
  /** Completes once the attempt is over, whether the card went out or not. */
  onSendBusinessCard?: (card: MessageBusinessCard) => Promise<void>;
};

export type ConversationBusinessCardEditScreenParams = {
  conversation: BusinessCardConversation;
  businessCard: EditableBusinessCard | null;
  onSave?: (card: EditableBusinessCard) => void;
};

export const EMPTY_BUSINESS_CARD: EditableBusinessCard = {
  firstName: '',
  lastName: '',
  position: '',
  email: '',
  mobilePhone: { countryCode: null, number: '' },
  profilePictureUrl: '',
  companyName: '',
  companyNumber: { countryCode: null, number: '' },
  companyWebsite: '',
  companyAddress1: '',
  companyAddress2: '',
  companyAddress3: '',
  companyAddress4: '',
  companyLogoUrl: '',
  saveEditsToDevice: true,
};

/** Send needs a name, an e-mail address and a company, untrimmed. */
export function canSendBusinessCard(card: EditableBusinessCard): boolean {
  return [card.firstName, card.lastName, card.email, card.companyName].every(
    (text) => text.length > 0,
  );
}
