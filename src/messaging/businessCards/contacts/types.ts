export type LabelledValue = { label: string; value: string };

export type PostalAddress = {
  label: string;
  formattedAddress: string;
  street: string;
  city: string;
  state: string;
  region: string;
  poBox: string;
  neighborhood: string;
  country: string;
  postalCode: string;
};

export type NewContact = {
  givenName: string;
  familyName: string;
  displayName: string;
  company: string;
  jobTitle: string;
  thumbnailPath: string;
  emailAddresses: LabelledValue[];
  phoneNumbers: LabelledValue[];
  urlAddresses: LabelledValue[];
  postalAddresses: PostalAddress[];
};

/** The phone's contacts: opens its new-contact form filled in; the user saves or cancels there. */
export type ContactsService = { openNewContactForm(contact: NewContact): Promise<void> };
