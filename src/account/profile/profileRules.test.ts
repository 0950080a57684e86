/*
 * Pins the account profile rules with plain data: how complete a profile scores, when it counts as
 * completed, how the edit form is filled from stored codes, and which labels a set of preferences
 * yields. The suites share no changing state; each case builds a user with fakeUser, overriding
 * just the part it is about, and compares the result of one call. Scores are written as points out
 * of 17, so a change of weights shows up as a changed fraction. The form and label suites build
 * small reference lists through desc, which gives each locale its own text.
 */
import { Locale } from '@/i18n/Locale';
import type { CountryDefinition, ReferenceDefinition } from '@/i18n/reference';
import { fakeUser } from '@/test/fakes/user';

import { calculateCompleteness, isUserCompleted } from './completeness';
import { makeEditProfileForm } from './editProfileForm';
import { deduceTagsFromPreferences } from './preferenceTags';

/**
 * The suffixes keep the locales apart: desc('Toys') reads 'Toys' in English and 'Toys-tw' in zhTW,
 * so a label taken from the wrong locale fails.
 */
const desc = (en: string) => ({ en, zhTW: `${en}-tw`, zhCN: `${en}-cn` });

describe('calculateCompleteness', () => {
  // Lacks the mobile phone, the company and the whole extended profile, which leaves 6 of the 17
  // points. Restoring the first two gives the 9 points of the third case below, so they weigh 3
  // together and the extended profile 8.
  const bare = fakeUser({
    basicProfile: { mobilePhone: null, company: null },
    extendedProfile: null,
  });

  // A company phone record with an empty number loses the same single point as no record at all:
  // 16 / 17, about 94.1.
  it.each([
    ['every point', fakeUser(), 100],
    ['title, names and country only', bare, (6 / 17) * 100],
    ['no extended profile, everything basic', fakeUser({ extendedProfile: null }), (9 / 17) * 100],
    ['one point missing (no position)', fakeUser({ personalDetails: null }), (16 / 17) * 100],
    [
      'a company phone without its number',
      fakeUser({
        companyInfo: {
          tel: {
            __typename: 'UserCompanyPhone',
            countryCode: '852',
            areaCode: null,
            number: '',
            ext: null,
          },
        },
      }),
      (16 / 17) * 100,
    ],
    [
      'a company without its phone record',
      fakeUser({ companyInfo: { tel: null } }),
      (16 / 17) * 100,
    ],
  ])('%s', (_case, user, expected) => {
    // The score is an unrounded fraction, so it is compared to ten decimals instead of exactly.
    expect(calculateCompleteness(user)).toBeCloseTo(expected, 10);
  });

  it('shows a bare profile as 36 when rounded up', () => {
    // 6 / 17 * 100 is about 35.29, which rounds up to 36; rounding to the nearest would give 35.
    expect(Math.ceil(calculateCompleteness(bare))).toBe(36);
  });
});

describe('isUserCompleted', () => {
  // Null and empty differ by field: an empty nature-of-business list or an empty mobile number
  // still passes, while null in either place fails. The company name is stricter, as an empty
  // string fails too.
  it.each([
    ['a full profile', fakeUser(), true],
    ['an empty nature-of-business list', fakeUser({ companyInfo: { natureOfBiz: [] } }), true],
    [
      'a mobile record with an empty number',
      fakeUser({
        basicProfile: {
          mobilePhone: { __typename: 'UserMobilePhone', countryCode: '852', number: '' },
        },
      }),
      true,
    ],
    ['no mobile record at all', fakeUser({ basicProfile: { mobilePhone: null } }), false],
    ['no nature-of-business list', fakeUser({ companyInfo: { natureOfBiz: null } }), false],
    ['an empty company name', fakeUser({ basicProfile: { company: '' } }), false],
    ['no company info', fakeUser({ companyInfo: null }), false],
  ])('%s', (_case, user, expected) => {
    expect(isUserCompleted(user)).toBe(expected);
  });
});

describe('makeEditProfileForm', () => {
  const city = { sid: 'c1', symbol: 'KLN', desc: desc('Kowloon') };
  // The first two countries share calling code 1, so their order decides which one a stored code
  // finds.
  const countries: CountryDefinition[] = [
    { sid: '1', symbol: 'USA', telCode: '1', desc: desc('United States') },
    { sid: '2', symbol: 'CAN', telCode: '1', desc: desc('Canada') },
    {
      sid: '3',
      symbol: 'HKG',
      telCode: '852',
      desc: desc('Hong Kong'),
      province: [{ sid: 'p1', symbol: 'HK', desc: desc('HK'), city: [city] }],
    },
  ];
  const salutations: ReferenceDefinition[] = [
    { sid: '1', code: 'Dr', desc: desc('Dr') },
    { sid: '2', code: 'Mr', desc: desc('Mr') },
  ];
  // Listed as NB2, NB1 on purpose, the reverse of the stored codes in the test below, to show
  // whose order wins.
  const natures: ReferenceDefinition[] = [
    { sid: 'n2', code: 'NB2', desc: desc('Trader') },
    { sid: 'n1', code: 'NB1', desc: desc('Maker') },
  ];
  const make = (user: ReturnType<typeof fakeUser> | null) =>
    makeEditProfileForm({
      user,
      salutations,
      countryProvinceCities: countries,
      natureOfBusinesses: natures,
      industries: [],
    });

  it('gives nothing without a user', () => {
    expect(make(null)).toBeUndefined();
  });

  it('finds the records of the stored codes and takes the first country of a shared calling code', () => {
    const form = make(
      fakeUser({
        basicProfile: {
          stateOrProvinceCode: 'HK',
          cityCode: 'KLN',
          mobilePhone: { __typename: 'UserMobilePhone', countryCode: '1', number: null },
          isEuDirectMarketingConsentChecked: true,
        },
        companyInfo: { natureOfBiz: ['NB1', 'NB2', 'GONE'] },
      }),
    );
    // The result follows the order of the definitions, not of the stored codes, and GONE, which no
    // definition holds, is left out. A null phone number becomes an empty string, and the stored
    // marketing consent of true does not reach the form.
    expect(form).toMatchObject({
      title: salutations[1],
      country: countries[2],
      state: { symbol: 'HK' },
      city,
      mobilePhone: { country: countries[0], number: '' },
      natureOfBusinesses: natures,
      isEuDirectMarketingConsentChecked: false,
    });
  });

  // An unknown title falls back to the first salutation, whereas an unknown state becomes null and
  // takes its city with it, even though KLN exists under another state.
  it.each([
    [
      'an unknown title falls back to the first salutation',
      { title: 'Sir' },
      'title',
      salutations[0],
    ],
    ['a user without a title gets the first salutation', { title: '' }, 'title', salutations[0]],
    [
      'a city under an unknown state is dropped',
      { stateOrProvinceCode: 'XX', cityCode: 'KLN' },
      'city',
      null,
    ],
    ['an unknown state is null', { stateOrProvinceCode: 'XX' }, 'state', null],
  ] as const)('%s', (_case, basicProfile, field, expected) => {
    expect(make(fakeUser({ basicProfile }))?.[field]).toEqual(expected);
  });
});

describe('deduceTagsFromPreferences', () => {
  // Labels carry the group name and the code, as in 'Toys T1', so a group label and a preference
  // label cannot be confused.
  const group = (name: string, codes: string[]) => ({
    desc: desc(name),
    preferences: codes.map((code) => ({ code, desc: desc(`${name} ${code}`) })),
  });
  const toys = group('Toys', ['T1', 'T2', 'T3']);

  // A group without preferences has 0 chosen of 0, which counts as all chosen, so its label
  // appears even with no codes selected.
  it.each([
    ['all of a group selected gives the group label', ['T1', 'T2', 'T3'], [toys], ['Toys']],
    ['part of a group gives each preference label', ['T3', 'T1'], [toys], ['Toys T1', 'Toys T3']],
    ['codes no group holds add nothing', ['ZZ'], [toys], []],
    ['a group without preferences counts as fully selected', [], [group('Empty', [])], ['Empty']],
    [
      'a group whose preferences are absent too',
      ['T1'],
      [{ desc: desc('None'), preferences: null }],
      ['None'],
    ],
    [
      'labels come back sorted, not in group order',
      ['T1', 'A1'],
      [toys, group('Apparel', ['A1', 'A2'])],
      ['Apparel A1', 'Toys T1'],
    ],
  ])('%s', (_case, codes, groups, expected) => {
    expect(deduceTagsFromPreferences(codes, groups, Locale.en)).toEqual(expected);
  });

  it('labels in the given locale', () => {
    // All three codes are selected, so the group's own label is the one translated.
    expect(deduceTagsFromPreferences(['T1', 'T2', 'T3'], [toys], Locale.zhHant)).toEqual([
      'Toys-tw',
    ]);
  });
});
