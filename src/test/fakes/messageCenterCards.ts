import type {
  BusinessCardFragment,
  MessageCenterBuyerTrustCardFieldsFragment,
  MessageCenterSupplierTrustCardFieldsFragment,
} from '@/api/generated';

/** A supplier trust card as the API gives it, with the fields a test names. */
export function fakeSupplierTrustCard(
  overrides: Partial<MessageCenterSupplierTrustCardFieldsFragment> = {},
): MessageCenterSupplierTrustCardFieldsFragment {
  return {
    __typename: 'MessageCenterSupplierTrustCard',
    id: 'group',
    name: 'Northgate Circuitry',
    location: null,
    supplierId: 's',
    supplierUrn: null,
    natureOfBusiness: [],
    isExpiredStore: false,
    isVarnoExhibitor: false,
    profilePicUrl: null,
    averageResponseTime: null,
    oxuLabel: null,
    storeUrl: null,
    lastAdvertisedDate: null,
    lastUpdatedTime: null,
    certificateDisplayIcons: [],
    ...overrides,
  };
}

/** The server's default business card, with the fields a test names. */
export function fakeServerBusinessCard(
  overrides: Partial<BusinessCardFragment> = {},
): BusinessCardFragment {
  return {
    __typename: 'MessageCenterBusinessCard',
    id: 'card-1',
    name: 'Ada',
    position: null,
    countrySymbol: null,
    email: 'ada@example.com',
    mobileNumber: null,
    profilePicUrl: null,
    companyName: null,
    companyNumber: null,
    companyWebsite: null,
    companyAddress: null,
    companyLogoUrl: null,
    ...overrides,
  };
}

/** A buyer trust card as the API gives it, with the fields a test names. */
export function fakeBuyerTrustCard(
  overrides: Partial<MessageCenterBuyerTrustCardFieldsFragment> = {},
): MessageCenterBuyerTrustCardFieldsFragment {
  return {
    __typename: 'MessageCenterBuyerTrustCard',
    id: 'buyer',
    name: 'Mira Castellane',
    country: null,
    preferredLanguage: [],
    aboutMe: null,
    profilePicUrl: null,
    averageResponseTime: null,
    email: null,
    isValid: true,
    companyName: null,
    emailDomain: null,
    emailVerified: null,
    natureOfBusiness: null,
    numOfStaff: null,
    yearOfEstablishment: null,
    yearOfRegistration: null,
    yearOfRegistrationDisplay: null,
    noOfEnquiryDisplay: null,
    interestedKeywords: [],
    lastActivityDateDisplay: null,
    isVIPEmailDomain: null,
    interestedCategories: [],
    registeredFairs: [],
    ...overrides,
  };
}
