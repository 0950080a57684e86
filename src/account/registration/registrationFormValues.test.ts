/*
 * Sends one filled-in registration form through toRegistrationForm, which fills gaps and throws on
 * a missing required choice, and then through toRegisterInput, and compares the outcome with the
 * expected server input. A second group checks when a group of fields counts as having an error.
 * The cases share VALUES and spread it into new objects rather than change it, so their order does
 * not matter.
 */
import { toRegisterInput } from '@/account/auth/userInputs';

import {
  hasGroupError,
  type RegistrationCountry,
  toRegistrationForm,
  type UserRegistrationFormValues,
} from './registrationFormValues';

const desc = (en: string) => ({ __typename: 'LocaleDescription' as const, en, zhTW: en, zhCN: en });
const city = {
  __typename: 'CityDefinition' as const,
  sid: 'c1',
  symbol: 'SZ',
  desc: desc('Shenzhen'),
};
const province = {
  __typename: 'ProvinceDefinition' as const,
  sid: 'p1',
  symbol: 'GD',
  desc: desc('Guangdong'),
  city: [city],
};
const china: RegistrationCountry = {
  __typename: 'CountryProvinceCityDefinition',
  sid: '86',
  symbol: 'CHN',
  telCode: '86',
  desc: desc('China'),
  province: [province],
};
/**
 * A country without provinces, which goes with the null state and city of the company in VALUES.
 * Its symbol and number differ, so the expected output tells them apart: HKG for the company
 * country, 852 for the mobile number.
 */
const hongKong: RegistrationCountry = {
  __typename: 'CountryProvinceCityDefinition',
  sid: '852',
  symbol: 'HKG',
  telCode: '852',
  desc: desc('Hong Kong'),
  province: null,
};
const nature = (code: string) => ({
  __typename: 'NatureOfBusinessDefinition' as const,
  sid: code,
  code,
  desc: desc(code),
});

/**
 * The blanks around the texts are deliberate: the expected input has them trimmed from all but the
 * password, where ' Secret12' must arrive unchanged.
 */
const VALUES: UserRegistrationFormValues = {
  userCredentials: { email: ' ada@example.com ', password: ' Secret12', agreedToTerms: true },
  userInfo: {
    title: { __typename: 'SaluationDefinition', sid: '2', code: 'Mr', desc: desc('Mr') },
    firstName: ' Ada ',
    lastName: 'Lee ',
    country: china,
    state: province,
    city,
    mobilePhone: { country: hongKong, number: ' 91234567 ' },
  },
  userCompanyInfo: {
    name: ' Lee Trading ',
    country: hongKong,
    state: null,
    city: null,
    headOfficeCountry: china,
    natureOfBusinesses: [nature('NB1'), nature('NB2')],
    isEuDirectMarketingConsentChecked: false,
    isVisited: true,
  },
};

describe('the registration input', () => {
  it('maps the form to the server input, trimmed, with codes and without empty choices', () => {
    // toEqual ignores keys that are undefined but not keys that are null, so the company's empty
    // state and city must not reach the input as null.
    expect(toRegisterInput(toRegistrationForm(VALUES))).toEqual({
      email: 'ada@example.com',
      password: ' Secret12',
      titleCode: 'Mr',
      firstName: 'Ada',
      lastName: 'Lee',
      countryCode: 'CHN',
      stateOrProvinceCode: 'GD',
      cityCode: 'SZ',
      mobilePhoneCountryCode: '852',
      mobilePhoneNumber: '91234567',
      companyName: 'Lee Trading',
      companyCountryCode: 'HKG',
      companyHqCountryCode: 'CHN',
      natureOfBiz: ['NB1', 'NB2'],
      isEuDirectMarketingConsentChecked: false,
    });
  });

  it('sends an unticked consent as false and refuses values that skipped the rules', () => {
    const consentNeverTouched = {
      ...VALUES,
      userCompanyInfo: { ...VALUES.userCompanyInfo, isEuDirectMarketingConsentChecked: undefined },
    };
    expect(
      toRegisterInput(toRegistrationForm(consentNeverTouched)).isEuDirectMarketingConsentChecked,
    ).toBe(false);
    // The title stays filled because it is checked before the country; without it the error would
    // name the salutation.
    expect(() =>
      toRegistrationForm({ ...VALUES, userInfo: { ...VALUES.userInfo, country: null } }),
    ).toThrow('The registration form has no country');
  });
});

describe('hasGroupError', () => {
  // An entry counts even when its message is empty, while a key holding undefined does not.
  it.each([
    [{ userInfo: { firstName: { type: 'required', message: 'Required' } } }, 'userInfo', true],
    [{ userInfo: { firstName: { type: 'pattern', message: '' } } }, 'userInfo', true],
    [{ userInfo: { firstName: undefined } }, 'userInfo', false],
    [{ userCompanyInfo: { name: { type: 'required', message: 'x' } } }, 'userInfo', false],
  ] as const)('%j in %s: %s', (errors, group, expected) => {
    expect(hasGroupError(errors, group)).toBe(expected);
  });
});
