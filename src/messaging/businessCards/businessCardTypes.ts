import type { CountryDefinition } from '@/i18n/reference/types';

export type PhoneRecord = { countryCode: CountryDefinition | null; number: string };

/** The card the preview and the editor work on; the form in which edits are saved. */
export type EditableBusinessCard = {
  firstName: string;
  lastName: string;
  position: string;
  email: string;
  mobilePhone: PhoneRecord;
  profilePictureUrl: string;
  companyName: string;
  companyNumber: PhoneRecord;
  companyWebsite: string;
  companyAddress1: string;
  companyAddress2: string;
  companyAddress3: string;
  companyAddress4: string;
  companyLogoUrl: string;
  saveEditsToDevice: boolean;
};

/** The card as a card message carries it and the message views show it. */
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

/** What `CreateBusinessCardMessage` returns, ready to go into a card message's data. */
export type BusinessCardMessageExtras = {
  isPopupable: boolean | null;
  isRichContent: boolean | null;
  popupContent: string | null;
  richContent: string | null;
  messageSource: string | null;
  businessCard: MessageBusinessCard | null;
};
