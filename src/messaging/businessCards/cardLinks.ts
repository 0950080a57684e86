import type { MessageBusinessCard } from './businessCardTypes';
import type { NewContact } from './contacts/types';

const EMAIL = /^[^\s@<>()[\]\\,;:"?&#/]+@[^\s@<>()[\]\\,;:"?&#/]+\.[^\s@<>()[\]\\,;:"?&#/]+$/;
const PHONE = /^\+?[0-9][0-9 ()\-.]*$/;
const SCHEME = /^([a-z][a-z0-9+-]*):/i;

/** "mailto:" and the trimmed address, only for what reads as one e-mail address. */
export function mailtoOf(email: string | undefined): string | undefined {
  const trimmed = email?.trim() ?? '';
  return EMAIL.test(trimmed) ? `mailto:${trimmed}` : undefined;
}

/** "tel:" or "sms:" and the trimmed number, only for digits with the usual separators. */
export function phoneLinkOf(scheme: 'tel' | 'sms', phone: string | undefined): string | undefined {
  const trimmed = phone?.trim() ?? '';
  return PHONE.test(trimmed) ? `${scheme}:${trimmed}` : undefined;
}

// What no web address holds and an address parser drops; it could hide a scheme in front.
function hasBlankOrControl(text: string): boolean {
  if (/\s/.test(text)) return true;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/**
 * The website as it is opened: as written, with or without a scheme (the system refuses what it
 * cannot open); any scheme but http and https (script, file, app intents) is not opened, nor is a
 * scheme-less value with blanks or control characters in it.
 */
export function websiteUrlOf(website: string | undefined): string | undefined {
  const trimmed = website?.trim() ?? '';
  if (website === undefined || trimmed === '') return undefined;
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === undefined) return hasBlankOrControl(trimmed) ? undefined : website;
  return scheme === 'http' || scheme === 'https' ? website : undefined;
}

/** The phone's new-contact form filled from a card; the company number stays out. */
export function contactOf(card: MessageBusinessCard, label: string): NewContact {
  const pieces = card.name.split(' ');
  const hasFamilyName = pieces.length >= 2;
  const addressPieces = card.companyAddress?.split(',') ?? [];
  return {
    givenName: hasFamilyName ? pieces.slice(0, -1).join(' ') : card.name,
    familyName: hasFamilyName ? pieces[pieces.length - 1] : '',
    displayName: card.name,
    company: card.companyName ?? '',
    jobTitle: card.position ?? '',
    thumbnailPath: card.profilePictureUrl ?? '',
    emailAddresses: [{ label, value: card.emailAddress }],
    phoneNumbers: card.mobileNumber ? [{ label, value: card.mobileNumber }] : [],
    urlAddresses: card.companyWebsite ? [{ label, value: card.companyWebsite }] : [],
    postalAddresses: card.companyAddress
      ? [
          {
            label,
            formattedAddress: card.companyAddress,
            street: addressPieces[0] ?? '',
            city: addressPieces[1] ?? '',
            state: addressPieces[2] ?? '',
            region: addressPieces[3] ?? '',
            poBox: '',
            neighborhood: '',
            country: '',
            postalCode: '',
          },
        ]
      : [],
  };
}
