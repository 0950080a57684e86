import type { CountryDefinition } from '@/i18n/reference';
import type { Conversation } from '@/messaging/records';

// The card records as the editor and the preview need them. The card data module defines the
// same shapes; these go once it lands.

export type BusinessCardPhone = { countryCode: CountryDefinition | null; number: string };

export type EditableBusinessCard = {
  firstName: string;
  lastName: string;
  position: string;
  email: string;
  mobilePhone: BusinessCardPhone;
  profilePictureUrl: string;
  companyName: string;
  companyNumber: BusinessCardPhone;
  companyWebsite: string;
  companyAddress1: string;
  companyAddress2: string;
  companyAddress3: string;
  companyAddress4: string;
  companyLogoUrl: string;
  saveEditsToDevice: boolean;
};

export type MessageBusinessCard = {
  id?: string;
  name: string;
  position?: string;
  emailAddress: string;
  mobileNumber?: string;
  companyName?: string;
  companyNumber?: string;
  companyWebsite?: string;
  companyAddress?: string;
  companyLogoUrl?: string;
  profilePictureUrl?: string;
};

export type BusinessCardConversation = Pick<Conversation, 'id' | 'visitorType'>;

export type ConversationBusinessCardPreviewModalScreenParams = {
  conversation: BusinessCardConversation;
  businessCard: EditableBusinessCard | null;
  onSaveBusinessCard?: (card: EditableBusinessCard) => void;
  /** Resolves false when the card did not go out. */
  onSendBusinessCard?: (card: MessageBusinessCard) => Promise<boolean | void>;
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
