import type { ContactsService, NewContact } from '@/messaging/businessCards/contacts/types';

/** Records the contact forms opened; `nextFailure` makes the next one fail. */
export const fakeContacts = {
  opened: [] as NewContact[],
  nextFailure: undefined as Error | undefined,
  reset() {
    this.opened = [];
    this.nextFailure = undefined;
  },
  service: {
    openNewContactForm: async (contact: NewContact) => {
      const failure = fakeContacts.nextFailure;
      fakeContacts.nextFailure = undefined;
      if (failure) throw failure;
      fakeContacts.opened.push(contact);
    },
  } satisfies ContactsService,
};
