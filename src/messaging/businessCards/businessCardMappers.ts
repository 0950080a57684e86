/*
 * Converts a business card between the forms it takes on its way into a message and back. A server
 * card becomes an editable one, the edited card becomes a message card, and that becomes the input
 * sent to the server, whose reply is turned into the extras of a card message. A separate reader
 * rebuilds a message card from a message's untyped data. The editor's form uses empty texts for
 * missing values, whereas the message form mostly uses undefined, so the helpers here translate
 * between the two. Nothing is shared or changed outside each call.
 */
import {
  ConversationType as ApiConversationType,
  type BusinessCardFragment,
  type BusinessCardRichContentFragment,
  type MessageCenterBusinessCardInput,
} from '@/api/generated';
import type { CountryDefinition } from '@/i18n/reference/types';
import { ConversationType } from '@/messaging/records';
import { isOrganiserMediaAddress } from '@/shell/config';
import { exhaustiveMatchingGuard } from '@/shell/utils/exhaustiveMatchingGuard';

import type {
  BusinessCardMessageExtras,
  EditableBusinessCard,
  MessageBusinessCard,
  PhoneRecord,
} from './businessCardTypes';

/** "+852 1234 5678": the code picks the first country with that code, the rest is the number. */
function phoneRecordOf(phone: string | null, countries: readonly CountryDefinition[]): PhoneRecord {
  // Null gives the same empty record that `phoneTextOf` later turns back into an absent number.
  if (phone === null) return { countryCode: null, number: '' };
  // The code ends at the first blank, so a number is found only behind one. Later blanks are kept:
  // "+852 9123 4567" gives "852" and "9123 4567".
  const [first, ...rest] = phone.split(' ');
  const code = first.replace('+', '');
  return {
    countryCode: countries.find((country) => country.telCode === code) ?? null,
    number: rest.join(' '),
  };
}

/**
 * Splits the server's single name and address texts into the editor's separate fields. Missing
 * texts become empty ones, so the editor never meets null there; only a phone's country can be
 * null.
 */
export function mapEditableBusinessCard(
  card: BusinessCardFragment,
  countries: readonly CountryDefinition[],
): EditableBusinessCard {
  // An absent name is split as an empty text, which yields one empty piece and no last names.
  const [firstName = '', ...lastNames] = (card.name ?? '').split(' ');
  // Pieces are not trimmed. Four or more commas still fill just four lines, because the last line
  // rejoins everything from the fourth piece on with the commas it had.
  const address = card.companyAddress === null ? ['', '', '', ''] : card.companyAddress.split(',');
  return {
    firstName,
    lastName: lastNames.join(' '),
    position: card.position ?? '',
    email: card.email ?? '',
    mobilePhone: phoneRecordOf(card.mobileNumber, countries),
    profilePictureUrl: card.profilePicUrl ?? '',
    companyName: card.companyName ?? '',
    companyNumber: phoneRecordOf(card.companyNumber, countries),
    companyWebsite: card.companyWebsite ?? '',
    companyAddress1: address[0] ?? '',
    companyAddress2: address[1] ?? '',
    companyAddress3: address[2] ?? '',
    companyAddress4: address.slice(3).join(','),
    companyLogoUrl: card.companyLogoUrl ?? '',
    saveEditsToDevice: false,
  };
}

/**
 * The reverse of `phoneRecordOf`: country 852 and "2345 6789" give "+852 2345 6789". An empty
 * number yields undefined even if a country is chosen, so a bare code is never sent.
 */
function phoneTextOf({ countryCode, number }: PhoneRecord): string | undefined {
  if (number === '') return undefined;
  // Without a country the text starts with a blank; trimming removes it, so that the plus sign
  // stands directly before the digits.
  const text = `${countryCode?.telCode ?? ''} ${number}`.trim();
  return text === '' ? undefined : `+${text}`;
}

/**
 * Undefined, unlike an empty text, makes `mapBusinessCardInput` leave the field out.
 */
const presentOrAbsent = (text: string) => (text === '' ? undefined : text);

/**
 * Joins the editor's fields into the single name, phone and address texts of a message. The outer
 * trim on the name removes the blank left when either half is empty.
 */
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
    position: presentOrAbsent(card.position),
    emailAddress: card.email,
    mobileNumber: phoneTextOf(card.mobilePhone),
    companyName: card.companyName,
    companyNumber: phoneTextOf(card.companyNumber),
    companyWebsite: presentOrAbsent(card.companyWebsite),
    companyAddress: presentOrAbsent(address),
    companyLogoUrl: card.companyLogoUrl,
    profilePictureUrl: card.profilePictureUrl,
  };
}

/**
 * Builds the server's input under the server's own field names. Name and company name are always
 * set; the other fields are copied only when defined, so an empty text still goes out but an
 * undefined one gets no key.
 */
export function mapBusinessCardInput(card: MessageBusinessCard): MessageCenterBusinessCardInput {
  const input: MessageCenterBusinessCardInput = {
    name: card.name,
    companyName: card.companyName ?? '',
  };
  const optional: Partial<MessageCenterBusinessCardInput> = {
    position: card.position,
    email: card.emailAddress,
    mobileNumber: card.mobileNumber,
    companyNumber: card.companyNumber,
    companyWebsite: card.companyWebsite,
    companyAddress: card.companyAddress,
    companyLogoUrl: card.companyLogoUrl,
    profilePicUrl: card.profilePictureUrl,
  };
  (Object.keys(optional) as (keyof typeof optional)[]).forEach((key) => {
    if (optional[key] !== undefined) Object.assign(input, { [key]: optional[key] });
  });
  return input;
}

const orAbsent = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

/**
 * Copies the reply's own fields as they are, null included, and yields a null card when the reply
 * has none. Within a card, `orAbsent` turns null details into undefined and `definedOnly` then
 * removes their keys.
 */
export function mapBusinessCardRichContent(
  content: BusinessCardRichContentFragment,
): BusinessCardMessageExtras {
  const card = content.businessCard;
  return {
    isPopupable: content.isPopupable,
    isRichContent: content.isRichContent,
    popupContent: content.popupContent,
    richContent: content.richContent,
    messageSource: content.messageSource,
    businessCard: card
      ? {
          // Kept as the server sent them, null included: the message's JSON always has them.
          id: card.id,
          name: card.name as string,
          emailAddress: card.email as string,
          ...definedOnly({
            position: orAbsent(card.position),
            mobileNumber: orAbsent(card.mobileNumber),
            companyName: orAbsent(card.companyName),
            companyNumber: orAbsent(card.companyNumber),
            companyWebsite: orAbsent(card.companyWebsite),
            companyAddress: orAbsent(card.companyAddress),
            companyLogoUrl: orAbsent(card.companyLogoUrl),
            profilePictureUrl: orAbsent(card.profilePicUrl),
          }),
        }
      : null,
  };
}

/**
 * Removes only undefined; null, false and empty texts stay.
 */
function definedOnly<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * Translates the app's own type into the API's. A value outside the two cases goes to the guard,
 * which throws, so it never reaches the server as a type.
 */
export function mapConversationType(type: ConversationType): ApiConversationType {
  switch (type) {
    case ConversationType.Buyer:
      return ApiConversationType.Buyer;
    case ConversationType.Supplier:
      return ApiConversationType.Supplier;
    default:
      return exhaustiveMatchingGuard(type);
  }
}

/** A message's `businessCard` data read as a card; fields of the wrong kind count as absent. */
export function messageBusinessCardOf(data: Record<string, unknown>): MessageBusinessCard {
  const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : undefined);
  // The sender chose these addresses: only the organiser's own hosts serve the pictures.
  const picture = (key: string) => {
    // A missing or non-text address is undefined here and goes through the same check; an address
    // that fails it is dropped while the rest of the card is kept.
    const address = text(key);
    return isOrganiserMediaAddress(address) ? address : undefined;
  };
  // Name and e-mail address are required in the type, so they fall back to empty texts where the
  // other fields become undefined.
  return {
    id: text('id'),
    name: text('name') ?? '',
    emailAddress: text('emailAddress') ?? '',
    position: text('position'),
    mobileNumber: text('mobileNumber'),
    companyName: text('companyName'),
    companyNumber: text('companyNumber'),
    companyWebsite: text('companyWebsite'),
    companyAddress: text('companyAddress'),
    companyLogoUrl: picture('companyLogoUrl'),
    profilePictureUrl: picture('profilePictureUrl'),
  };
}
