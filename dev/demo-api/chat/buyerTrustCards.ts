import { text } from '../seed/reference';
import type { DemoStore } from '../store';
import { BUYER_ID, BUYER_INFOS, EXHIBITOR_ID, type SeedBuyerInfo } from './chatSeed';

type CardDetails = {
  aboutMe: string | null;
  averageResponseTime: string | null;
  email: string | null;
  natureOfBusiness: string | null;
  numOfStaff: string | null;
  yearOfEstablishment: string | null;
  yearOfRegistration: string | null;
  yearOfRegistrationDisplay: string | null;
  noOfEnquiryDisplay: string | null;
  lastActivityDateDisplay: string | null;
  preferredLanguage: string[] | null;
  interestedKeywords: string[] | null;
  interestedCategories: { id: string; code: string; label: string }[] | null;
  registeredFairs: { fairSymbol: string; label: string }[] | null;
};

// A buyer who has told the service nothing about the company.
const NO_DETAILS: CardDetails = {
  aboutMe: null,
  averageResponseTime: null,
  email: null,
  natureOfBusiness: null,
  numOfStaff: null,
  yearOfEstablishment: null,
  yearOfRegistration: null,
  yearOfRegistrationDisplay: null,
  noOfEnquiryDisplay: null,
  lastActivityDateDisplay: null,
  preferredLanguage: null,
  interestedKeywords: null,
  interestedCategories: null,
  registeredFairs: null,
};

/** The demo buyer's seeded about-me: longer than the card's three lines, so the card folds it. */
export const DEMO_BUYER_ABOUT_ME =
  'Home and lifestyle retailer with eleven stores across Hong Kong and Macau. We buy pendant lamps, smart lighting and table linen for our spring and autumn ranges, and visit three fairs every year.';

// The demo buyer's card agrees with her account (../seed/accounts.ts).
const DETAILS: Record<string, CardDetails> = {
  [BUYER_ID]: {
    aboutMe: DEMO_BUYER_ABOUT_ME,
    averageResponseTime: 'Within 1 day',
    email: 'buying@castellane-living.example.com',
    natureOfBusiness: 'Distributor',
    numOfStaff: '51-200',
    yearOfEstablishment: '2009',
    yearOfRegistration: '2018',
    yearOfRegistrationDisplay: 'Registered on VARNO since 2018',
    noOfEnquiryDisplay: '12 enquiries in the last 3 months',
    lastActivityDateDisplay: 'Active this week',
    // Ids of the app's preferred-language list: English, Traditional Chinese.
    preferredLanguage: ['en', 'zh'],
    interestedKeywords: ['pendant lamps', 'smart lighting'],
    interestedCategories: [
      { id: 'cat-lighting', code: 'lighting', label: 'Lighting' },
      { id: 'cat-homeware', code: 'homeware', label: 'Homeware' },
    ],
    registeredFairs: [
      { fairSymbol: 'lumenparade', label: 'Lumen Parade: Lighting Fair' },
      { fairSymbol: 'circuitweek', label: 'Varno Circuit Week: Electronics & Smart Living' },
    ],
  },
};

// The demo exhibitor's own card, as the message centre shows it to the exhibitor.
const EXHIBITOR_AS_BUYER: SeedBuyerInfo = {
  id: EXHIBITOR_ID,
  name: 'Tobin Achterveld',
  country: text('Hong Kong', '香港'),
  companyName: 'Northgate Circuitry',
  emailDomain: 'northgate-circuitry.example.com',
  isVIP: false,
};

/** What a user saved of their own card; it outlives the sessions, as the server's record does. */
export type SavedCardDetails = Pick<CardDetails, 'aboutMe' | 'preferredLanguage'>;

const savedCards = new WeakMap<DemoStore, Map<string, SavedCardDetails>>();

/** The cards saved in one demo store, by message-centre id; a restart begins with the seed again. */
export function savedBuyerCardsOf(store: DemoStore): Map<string, SavedCardDetails> {
  let saved = savedCards.get(store);
  if (!saved) {
    saved = new Map();
    savedCards.set(store, saved);
  }
  return saved;
}

/** A buyer's trust card with every field the app asks for, seeded or null. */
export function buyerTrustCard(id: string, saved: Partial<CardDetails> = {}) {
  const buyer = [...BUYER_INFOS, EXHIBITOR_AS_BUYER].find((entry) => entry.id === id);
  return {
    __typename: 'MessageCenterBuyerTrustCard' as const,
    id,
    name: buyer?.name ?? null,
    country: buyer?.country ?? null,
    companyName: buyer?.companyName ?? null,
    emailDomain: buyer?.emailDomain ?? null,
    emailVerified: buyer !== undefined,
    isVIPEmailDomain: buyer?.isVIP ?? false,
    isValid: true,
    profilePicUrl: null,
    ...(DETAILS[id] ?? NO_DETAILS),
    ...saved,
  };
}
