/*
 * Checks the mapping from the registration and profile forms to the API inputs: which texts are
 * trimmed, which field of a chosen record is sent, and which empty choices disappear. The fixtures
 * are complete forms with stray spaces and a mix of filled and empty choices, and a test changes a
 * copy when it needs another value.
 */
import type { EditProfileForm } from '@/account/profile/editProfileForm';
import type { CountryDefinition } from '@/i18n/reference';

import { type RegistrationForm, toRegisterInput, toUpdateProfileInput } from './userInputs';

/**
 * Each level has its own symbol, and the country's dialling code differs from its symbol, so a
 * mix-up of fields shows in the result.
 */
const city = { sid: 'c', symbol: 'KLN', desc: null };
const province = { sid: 'p', symbol: 'HK', desc: null, city: [city] };
const hongKong: CountryDefinition = {
  sid: '1',
  symbol: 'HKG',
  telCode: '852',
  desc: null,
  province: [province],
};
/**
 * Has no `province` key at all, and serves as a company country that differs from the personal
 * one.
 */
const france: CountryDefinition = { sid: '2', symbol: 'FRA', telCode: '33', desc: null };

const registration: RegistrationForm = {
  userCredentials: { email: '  ada@example.com ', password: ' p@ss ' },
  userInfo: {
    title: { sid: '2', code: 'Mr', desc: null },
    firstName: ' Ada ',
    lastName: ' Lee ',
    country: hongKong,
    state: province,
    city,
    mobilePhone: { country: hongKong, number: ' 9123 ' },
  },
  userCompanyInfo: {
    name: ' Lee Trading ',
    country: france,
    state: null,
    headOfficeCountry: hongKong,
    natureOfBusinesses: [
      { sid: 'b', code: 'NB2', desc: null },
      { sid: 'a', code: 'NB1', desc: null },
    ],
    isEuDirectMarketingConsentChecked: true,
  },
};

/**
 * State and city are null for the person but set for the company, so one form covers both outcomes
 * and shows that the two sets of fields are not confused.
 */
const profile: EditProfileForm = {
  title: { sid: '1', code: 'Dr', desc: null },
  firstName: ' Ada ',
  lastName: 'Lee',
  country: hongKong,
  state: null,
  city: null,
  mobilePhone: { country: hongKong, number: ' 9123 ' },
  companyName: 'Lee',
  companyCountry: hongKong,
  companyState: province,
  companyCity: city,
  headOfficeCountry: hongKong,
  natureOfBusinesses: [],
  position: ' Buyer ',
  industries: [{ sid: 'i', code: 'IN1', desc: null }],
  companyAddressLine1: ' 1 Road ',
  companyAddressLine2: '',
  companyAddressLine3: '',
  companyAddressLine4: '',
  companyPhone: { country: null, number: null },
  isEuDirectMarketingConsentChecked: false,
};

describe('toRegisterInput', () => {
  it('trims the texts but not the password, takes codes and symbols, and leaves out empty choices', () => {
    // Compares the whole object, so a company state or city sent as null would fail. The business
    // codes stay in the order chosen, NB2 before NB1, not sorted.
    expect(toRegisterInput(registration)).toEqual({
      titleCode: 'Mr',
      email: 'ada@example.com',
      password: ' p@ss ',
      firstName: 'Ada',
      lastName: 'Lee',
      countryCode: 'HKG',
      stateOrProvinceCode: 'HK',
      cityCode: 'KLN',
      mobilePhoneCountryCode: '852',
      mobilePhoneNumber: '9123',
      companyName: 'Lee Trading',
      companyCountryCode: 'FRA',
      companyHqCountryCode: 'HKG',
      natureOfBiz: ['NB2', 'NB1'],
      isEuDirectMarketingConsentChecked: true,
    });
  });
});

describe('toUpdateProfileInput', () => {
  it('sends no state, city or company-phone country field at all when none is chosen', () => {
    const input = toUpdateProfileInput(profile);
    // Absence is checked by key because toMatchObject, used below, ignores fields it does not
    // list.
    ['stateOrProvinceCode', 'cityCode', 'companyPhoneCountryCode', 'preference'].forEach((field) =>
      expect(input).not.toHaveProperty(field),
    );
    expect(input).toMatchObject({
      titleCode: 'Dr',
      firstName: 'Ada',
      mobilePhoneNumber: '9123',
      companyStateOrProvinceCode: 'HK',
      companyCityCode: 'KLN',
      position: 'Buyer',
      industries: ['IN1'],
      companyAddressLine1: '1 Road',
      companyPhoneNumber: null,
    });
  });

  it('passes the preference on unchanged and trims a company phone number', () => {
    const preference = {
      interestedProductService: ['P1'],
      interestedRegion: [],
      interestedTopic: [],
    };
    // The spread replaces the company phone in a copy, leaving the shared profile as it was for
    // other tests.
    const input = toUpdateProfileInput(
      { ...profile, companyPhone: { country: france, number: ' 0102 ' } },
      preference,
    );
    expect(input).toMatchObject({
      preference,
      companyPhoneCountryCode: '33',
      companyPhoneNumber: '0102',
    });
  });
});
