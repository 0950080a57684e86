import type { FieldRules } from '@/account/forms/fieldRules';
import { validateWithRules } from '@/account/forms/validateWithRules';
import type { PlainValues } from '@/i18n/useIntl';

import { type RegistrationStep, getSiblingStep } from './registrationSteps';
import { companyInfoRules, credentialsRules, userInfoRules } from './registrationRules';

// The key, and its values, stand for the text: the tests read which message a rule gives.
const translate = (id: string, values?: PlainValues) =>
  values ? `${id} ${JSON.stringify(values)}` : id;

const credentials = credentialsRules(translate);
const info = userInfoRules(translate);
const company = companyInfoRules(translate);

/**
 * Gives undefined when the value passes and the message when it fails. An empty message is still a
 * failure: the password 'abc123' gives '', while 'abcd1234' gives undefined.
 */
const messageOf = async (rules: FieldRules, value: unknown) =>
  (await validateWithRules(rules, value))?.message;

describe('getSiblingStep', () => {
  // Each pair holds the step before and the step after, with null where the sequence starts or
  // ends.
  it.each<[RegistrationStep, [string | null, string | null]]>([
    ['UserCredentialsStep', [null, 'UserInfoStep']],
    ['UserInfoStep', ['UserCredentialsStep', 'UserCompanyInfoStep']],
    ['UserCompanyInfoStep', ['UserInfoStep', null]],
  ])('%s lies between %j', (step, siblings) => {
    expect(getSiblingStep(step)).toEqual(siblings);
  });

  it('throws for any other value', () => {
    // The cast gets a value past the compiler that the type rules out, and the arrow function lets
    // expect catch the throw.
    expect(() => getSiblingStep('Elsewhere' as RegistrationStep)).toThrow(
      'Should not have reached here',
    );
  });
});

const NAME_TOO_LONG = 'register.profile.form.firstName.exceedMaxLength {"length":30}';

describe('registration field rules', () => {
  // A row holds the case title, the rules, the value and the expected message, undefined meaning
  // accepted. Failing values are chosen to get past the earlier rules, so that the intended one
  // answers: the long password has 21 characters but mixes letters and digits, so its length is
  // what fails, and 'Ada 😀' contains letters, so it passes the pattern and reaches the character
  // check. The empty list of natures of business shows that the required rule refuses [] as well
  // as null.
  it.each<[string, FieldRules, unknown, string | undefined]>([
    ['e-mail, empty', credentials.email, '', 'register.form.email.validation.required'],
    [
      'e-mail, no dot in the domain',
      credentials.email,
      'ada@example',
      'register.form.email.validation.invalid',
    ],
    [
      'e-mail, blanks around it',
      credentials.email,
      ' ada@example.com ',
      'register.form.email.validation.invalid',
    ],
    ['e-mail, a bracketed address', credentials.email, 'ada@[10.0.0.1]', undefined],
    ['e-mail, valid', credentials.email, 'a.b+c@mail.example.hk', undefined],
    ['password, empty', credentials.password, '', 'register.form.password.validation.required'],
    ['password, too short', credentials.password, 'abc123', ''],
    ['password, too long', credentials.password, 'abcdefghij1234567890x', ''],
    ['password, letters only', credentials.password, 'abcdefgh', ''],
    ['password, with a blank', credentials.password, 'abcd 1234', ''],
    ['password, valid', credentials.password, 'abcd1234', undefined],
    ['terms, unticked', credentials.agreedToTerms, false, ''],
    ['terms, ticked', credentials.agreedToTerms, true, undefined],
    ['salutation, none', info.title, null, 'register.profile.form.title.error'],
    ['first name, empty', info.firstName, '', 'register.profile.form.firstName.error'],
    ['first name, 31 characters', info.firstName, 'a'.repeat(31), NAME_TOO_LONG],
    [
      'first name, digits and blanks',
      info.firstName,
      '12 34',
      'register.profile.form.firstName.invalid',
    ],
    [
      'first name, an emoji',
      info.firstName,
      'Ada 😀',
      'register.form.validation.invalidCharacters',
    ],
    [
      'first name, a full-width letter',
      info.firstName,
      'Ａda',
      'register.form.validation.invalidCharacters',
    ],
    ['first name, with hyphen and apostrophe', info.firstName, "Mary-Jane O'Neil", undefined],
    ['last name, 31 characters', info.lastName, 'b'.repeat(31), NAME_TOO_LONG],
    ['last name, symbols only', info.lastName, '#$%', 'register.profile.form.lastName.invalid'],
    ['country, none', info.country, null, 'register.profile.form.countryCode.error'],
    ['state, none', info.state, null, 'register.profile.form.stateOrProvinceCode.error'],
    ['city, none', info.city, null, 'register.profile.form.cityCode.error'],
    [
      'mobile number, empty',
      info.mobileNumber,
      '',
      'register.profile.form.mobilePhone.number.error',
    ],
    [
      'mobile number, letters',
      info.mobileNumber,
      '9123abc',
      'register.profile.form.mobilePhone.number.invalid',
    ],
    ['mobile number, digits', info.mobileNumber, '91234567', undefined],
    ['company name, empty', company.name, '', 'register.company.form.companyName.error'],
    [
      'company name, 101 characters',
      company.name,
      'c'.repeat(101),
      'register.company.form.companyName.exceedMaxLength {"length":100}',
    ],
    [
      'company name, digits only',
      company.name,
      '2024',
      'register.company.form.companyName.invalid',
    ],
    [
      'company name, an emoji',
      company.name,
      'Lee ✈ Trading',
      'register.form.validation.invalidCharacters',
    ],
    ['company name, valid', company.name, 'Lee Trading Ltd.', undefined],
    [
      'head office, none',
      company.headOfficeCountry,
      null,
      'register.company.form.headOfficeCountry.error',
    ],
    [
      'natures of business, none',
      company.natureOfBusinesses,
      [],
      'register.company.form.natureOfBusinesses.error',
    ],
    ['natures of business, one', company.natureOfBusinesses, [{ sid: '1' }], undefined],
  ])('%s', async (_case, rules, value, message) => {
    // toBe keeps '' and undefined apart, which is what separates a silent failure from a pass.
    expect(await messageOf(rules, value)).toBe(message);
  });
});
