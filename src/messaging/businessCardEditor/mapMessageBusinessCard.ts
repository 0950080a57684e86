import type { BusinessCardPhone, EditableBusinessCard, MessageBusinessCard } from './cardTypes';

function phoneText({ countryCode, number }: BusinessCardPhone): string | undefined {
  if (number === '') return undefined;
  const text = `${countryCode?.telCode ?? ''} ${number}`.trim();
  return text === '' ? undefined : `+${text}`;
}

const present = (text: string): string | undefined => (text === '' ? undefined : text);

/** The card as a message carries it. */
export function mapMessageBusinessCard(card: EditableBusinessCard): MessageBusinessCard {
  const address = [
    card.companyAddress1,
    card.companyAddress2,
    card.companyAddress3,
    card.companyAddress4,
  ]
    .filter((line) => line !== '')
    .join(', ')
    .trim();
  return {
    name: `${card.firstName.trim()} ${card.lastName.trim()}`.trim(),
    position: present(card.position),
    emailAddress: card.email,
    mobileNumber: phoneText(card.mobilePhone),
    companyName: card.companyName,
    companyNumber: phoneText(card.companyNumber),
    companyWebsite: present(card.companyWebsite),
    companyAddress: present(address),
    companyLogoUrl: card.companyLogoUrl,
    profilePictureUrl: card.profilePictureUrl,
  };
}
