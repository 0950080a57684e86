import * as Contacts from 'expo-contacts/legacy';

import type { ContactsService, NewContact } from './types';

export type * from './types';

function toContact(contact: NewContact): Contacts.Contact {
  return {
    contactType: Contacts.ContactTypes.Person,
    name: contact.displayName,
    firstName: contact.givenName,
    lastName: contact.familyName,
    company: contact.company,
    jobTitle: contact.jobTitle,
    ...(contact.thumbnailPath ? { image: { uri: contact.thumbnailPath } } : {}),
    emails: contact.emailAddresses.map(({ label, value }) => ({ label, email: value })),
    phoneNumbers: contact.phoneNumbers.map(({ label, value }) => ({ label, number: value })),
    urlAddresses: contact.urlAddresses.map(({ label, value }) => ({ label, url: value })),
    addresses: contact.postalAddresses.map((address) => ({
      label: address.label,
      street: address.street,
      city: address.city,
      region: address.region,
      country: address.country,
      postalCode: address.postalCode,
      poBox: address.poBox,
      neighborhood: address.neighborhood,
    })),
  } as Contacts.Contact;
}

export const contactsService: ContactsService = {
  openNewContactForm: async (contact) => {
    await Contacts.presentFormAsync(null, toContact(contact), { isNew: true });
  },
};
