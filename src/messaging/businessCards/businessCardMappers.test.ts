/*
 * Checks each conversion of a business card: server card to editable card, editable card to
 * message card, message card to server input, and the server's reply to the extras of a card
 * message. Server cards come from a shared fake and editable cards from a local builder, so a case
 * names just the fields it is about. The mappers under test are plain functions of their
 * arguments; the tables therefore set an input beside its expected output, with no set-up between
 * cases.
 */
import type { BusinessCardRichContentFragment } from '@/api/generated';
import type { CountryDefinition } from '@/i18n/reference/types';
import { fakeServerBusinessCard } from '@/test/fakes/messageCenterCards';

import {
  mapBusinessCardInput,
  mapBusinessCardRichContent,
  mapConversationType,
  mapEditableBusinessCard,
  mapMessageBusinessCard,
} from './businessCardMappers';
import type { EditableBusinessCard } from './businessCardTypes';

/**
 * Phone matching reads `telCode`, which holds the digits without a plus sign; the remaining fields
 * just complete the type.
 */
const country = (sid: string, telCode: string): CountryDefinition => ({
  sid,
  symbol: sid,
  telCode,
  desc: null,
});
const HK = country('HK', '852');
const US = country('US', '1');
const CA = country('CA', '1');
/**
 * The order matters: US and CA share the code 1 and the first match wins, so a "+1" number gets
 * US.
 */
const COUNTRIES = [HK, US, CA];

const serverCard = fakeServerBusinessCard;

describe('server card to editable card', () => {
  // The name is cut at its first blank and the rest joined again, so a middle name lands in the
  // last name; a single word leaves the last name empty.
  it.each([
    ['Ada', 'Ada', ''],
    ['Ada King Lovelace', 'Ada', 'King Lovelace'],
  ])('splits the name %p', (name, firstName, lastName) => {
    expect(mapEditableBusinessCard(serverCard({ name }), COUNTRIES)).toMatchObject({
      firstName,
      lastName,
    });
  });

  // The text up to the first blank is the code. "+1 555 0100" gives code "1" and number "555
  // 0100"; code "999" belongs to no listed country, so the country is null while "1234" stays the
  // number.
  it.each([
    ['+852 9123 4567', { countryCode: HK, number: '9123 4567' }],
    ['+1 555 0100', { countryCode: US, number: '555 0100' }],
    ['+999 1234', { countryCode: null, number: '1234' }],
    ['+85291234567', { countryCode: null, number: '' }],
    [null, { countryCode: null, number: '' }],
  ])('reads the phone %p', (mobileNumber, mobilePhone) => {
    expect(mapEditableBusinessCard(serverCard({ mobileNumber }), COUNTRIES).mobilePhone).toEqual(
      mobilePhone,
    );
  });

  // The split is at bare commas, so the blank after a comma stays at the head of the next line.
  // The fourth line takes all that is left: five pieces end in " HK, Asia". Fewer pieces leave the
  // later lines empty.
  it.each([
    ['1 Road, Kowloon, Hong Kong, HK, Asia', ['1 Road', ' Kowloon', ' Hong Kong', ' HK, Asia']],
    ['Only line', ['Only line', '', '', '']],
    [null, ['', '', '', '']],
  ])('spreads the address %p over four lines', (companyAddress, lines) => {
    const card = mapEditableBusinessCard(serverCard({ companyAddress }), COUNTRIES);
    expect([
      card.companyAddress1,
      card.companyAddress2,
      card.companyAddress3,
      card.companyAddress4,
    ]).toEqual(lines);
  });

  it('takes empty texts for missing fields and does not save edits by default', () => {
    expect(mapEditableBusinessCard(serverCard(), COUNTRIES)).toMatchObject({
      position: '',
      companyName: '',
      companyWebsite: '',
      companyLogoUrl: '',
      profilePictureUrl: '',
      saveEditsToDevice: false,
    });
  });
});

/**
 * A complete editable card without phone numbers or address, so that each row below shows the
 * effect of its own overrides.
 */
const editable = (overrides: Partial<EditableBusinessCard> = {}): EditableBusinessCard => ({
  firstName: 'Ada',
  lastName: 'Lovelace',
  position: '',
  email: 'ada@example.com',
  mobilePhone: { countryCode: null, number: '' },
  profilePictureUrl: '',
  companyName: 'Engines Ltd',
  companyNumber: { countryCode: null, number: '' },
  companyWebsite: '',
  companyAddress1: '',
  companyAddress2: '',
  companyAddress3: '',
  companyAddress4: '',
  companyLogoUrl: '',
  saveEditsToDevice: false,
  ...overrides,
});

describe('editable card to message card', () => {
  // Each row holds the case's title, the overrides laid on the base card, and the part of the
  // message card to compare. A number without a country still gets its plus sign, "+5550100", and
  // empty address lines are dropped before joining, so no double comma appears.
  it.each<[string, Partial<EditableBusinessCard>, Record<string, unknown>]>([
    [
      'a first name with blanks and no last name',
      { firstName: '  Ada ', lastName: '' },
      { name: 'Ada' },
    ],
    [
      'an empty number with a country',
      { mobilePhone: { countryCode: HK, number: '' } },
      { mobileNumber: undefined },
    ],
    [
      'a number without a country',
      { mobilePhone: { countryCode: null, number: '5550100' } },
      { mobileNumber: '+5550100' },
    ],
    [
      'a number with a country',
      { companyNumber: { countryCode: HK, number: '2345 6789' } },
      { companyNumber: '+852 2345 6789' },
    ],
    [
      'address lines with gaps',
      {
        companyAddress1: '1 Road',
        companyAddress2: '',
        companyAddress3: 'Kowloon',
        companyAddress4: '',
      },
      { companyAddress: '1 Road, Kowloon' },
    ],
    [
      'no address, position or website',
      {},
      { companyAddress: undefined, position: undefined, companyWebsite: undefined },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(mapMessageBusinessCard(editable(overrides))).toMatchObject(expected);
  });
});

describe('message card to the server', () => {
  // `companyName` is the one optional field of the message card that is sent even when absent, as
  // an empty text.
  it('sends an empty company name when none, and leaves absent values out', () => {
    expect(mapBusinessCardInput({ name: 'Ada', emailAddress: 'ada@example.com' })).toEqual({
      name: 'Ada',
      email: 'ada@example.com',
      companyName: '',
    });
  });

  it('renames the e-mail address and the picture', () => {
    expect(
      mapBusinessCardInput({
        name: 'Ada',
        emailAddress: 'a@x.io',
        profilePictureUrl: 'https://p/a.png',
        companyName: 'Engines',
      }),
    ).toEqual({
      name: 'Ada',
      email: 'a@x.io',
      profilePicUrl: 'https://p/a.png',
      companyName: 'Engines',
    });
  });

  // Nulls are treated differently at the two levels: `popupContent` and `isPopupable` stay null in
  // the extras, while null details inside the card, such as its phone numbers, lose their keys.
  it('turns the reply into card-message extras, leaving out what the server has as null', () => {
    const reply: BusinessCardRichContentFragment = {
      __typename: 'MessageCenterBusinessCardRichContent',
      richContent: '<p>card</p>',
      popupContent: null,
      isRichContent: true,
      isPopupable: null,
      messageSource: 'APP',
      businessCard: serverCard({ position: 'Engineer', profilePicUrl: 'https://p/a.png' }),
    };
    // An exact comparison: a `__typename` carried over from the reply would fail it.
    expect(mapBusinessCardRichContent(reply)).toEqual({
      richContent: '<p>card</p>',
      popupContent: null,
      isRichContent: true,
      isPopupable: null,
      messageSource: 'APP',
      businessCard: {
        id: 'card-1',
        name: 'Ada',
        emailAddress: 'ada@example.com',
        position: 'Engineer',
        profilePictureUrl: 'https://p/a.png',
      },
    });
  });

  // `as const` keeps the literal types of the rows, so that they fit the parameter of
  // `mapConversationType`.
  it.each([
    ['buyer', 'BUYER'],
    ['supplier', 'SUPPLIER'],
  ] as const)('names the conversation type %s as %s', (type, apiType) => {
    expect(mapConversationType(type)).toBe(apiType);
  });

  it('refuses an unknown conversation type', () => {
    // A type outside the union: the guard must still stop it.
    expect(() => mapConversationType('group' as never)).toThrow('Should not have reached here');
  });
});
