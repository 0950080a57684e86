import type { ContactsService } from './types';

export type * from './types';

// Browser stand-in: a browser has no contacts book to add to.
export const contactsService: ContactsService = {
  openNewContactForm: async () => {
    throw new Error('Contacts are unavailable in the browser');
  },
};
