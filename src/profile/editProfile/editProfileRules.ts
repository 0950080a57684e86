/*
 * Defines what the profile editor demands of its fields, where focus moves next and which values
 * go stale when another changes. Small validators return true or the message to show, and are
 * combined into rule objects that react-hook-form accepts. Messages are translated while the rules
 * are built, so a change of language needs a new call. Focus order and dependencies are plain
 * data, with one lookup over the order.
 */
import { type FieldRules, isNotBlank } from '@/account/forms/fieldRules';
import type { EditProfileForm } from '@/account/profile/editProfileForm';
import {
  COMPANY_ADDRESS_LINE_MAX_LENGTH,
  COMPANY_NAME_MAX_LENGTH,
  FIRST_NAME_MAX_LENGTH,
  LAST_NAME_MAX_LENGTH,
} from '@/account/profile/profileLimits';
import type { PlainValues } from '@/i18n/useIntl';
import {
  containsInvalidCharacters,
  NOT_ONLY_CONTAINS_NUMBER_SPACE_SYMBOL_REGEX,
  NUMBER_ONLY_REGEX,
} from '@/ui/validation/patterns';

type TranslateText = (id: string, values?: PlainValues) => string;
type Rules = FieldRules<EditProfileForm>;

/**
 * Takes the message first and returns the validator. The library's required rule accepts any
 * non-empty string, spaces included, which is why blank text has a check of its own.
 */
const notBlank = (message: string) => (value: unknown) => isNotBlank(value) || message;
/**
 * Values that are not strings pass, so an undefined optional field raises no complaint here.
 */
const validCharacters = (message: string) => (value: unknown) =>
  typeof value !== 'string' || !containsInvalidCharacters(value) || message;
/**
 * For react-hook-form a non-empty string both switches the rule on and serves as its message.
 */
const required = (message: string): Rules => ({ required: message });

/**
 * The library tries required, length, pattern and then validate, and by default stops at the first
 * failure, so a value gets one message. The limit is inclusive: with a maximum of n, n characters
 * pass and n + 1 fail, and the same number is filled into the message.
 */
function nameRules(
  translate: TranslateText,
  keys: { required: string; maxLength: string; invalid: string },
  maxLength: number,
): Rules {
  const requiredMessage = translate(keys.required);
  return {
    required: requiredMessage,
    maxLength: { value: maxLength, message: translate(keys.maxLength, { length: maxLength }) },
    pattern: {
      value: NOT_ONLY_CONTAINS_NUMBER_SPACE_SYMBOL_REGEX,
      message: translate(keys.invalid),
    },
    validate: {
      notBlank: notBlank(requiredMessage),
      validCharacters: validCharacters(translate('register.form.validation.invalidCharacters')),
    },
  };
}

/** The editor's rules, in the form library's terms, with their messages in the user's language. */
export function editProfileRules(translate: TranslateText) {
  const invalidCharacters = validCharacters(
    translate('register.form.validation.invalidCharacters'),
  );
  const mobileRequired = translate('register.profile.form.mobilePhone.number.error');
  // Shared by the mobile and the company number, which use the same pattern.
  const invalidNumber = translate('register.profile.form.mobilePhone.number.invalid');
  // There is no required entry, so length and characters are the only demands on an address line.
  const addressLine: Rules = {
    maxLength: {
      value: COMPANY_ADDRESS_LINE_MAX_LENGTH,
      message: translate('register.company.form.companyAddressLine.exceedMaxLength', {
        length: COMPANY_ADDRESS_LINE_MAX_LENGTH,
      }),
    },
    validate: { validCharacters: invalidCharacters },
  };
  // The keys name rule sets, not form paths. The satisfies checks keep these exact keys for
  // callers while testing each entry against the rule type. The company phone has a pattern but no
  // required rule, and the library skips patterns on empty values, so it may stay blank.
  return {
    title: required(translate('register.profile.form.title.error')),
    firstName: nameRules(
      translate,
      {
        required: 'register.profile.form.firstName.error',
        maxLength: 'register.profile.form.firstName.exceedMaxLength',
        invalid: 'register.profile.form.firstName.invalid',
      },
      FIRST_NAME_MAX_LENGTH,
    ),
    lastName: nameRules(
      translate,
      {
        required: 'register.profile.form.lastName.error',
        // The last name has no length message of its own.
        maxLength: 'register.profile.form.firstName.exceedMaxLength',
        invalid: 'register.profile.form.lastName.invalid',
      },
      LAST_NAME_MAX_LENGTH,
    ),
    country: required(translate('register.profile.form.countryCode.error')),
    state: required(translate('register.profile.form.stateOrProvinceCode.error')),
    city: required(translate('register.profile.form.cityCode.error')),
    mobileCountry: required(translate('register.profile.form.mobilePhone.countryCode.error')),
    mobileNumber: {
      required: mobileRequired,
      pattern: { value: NUMBER_ONLY_REGEX, message: invalidNumber },
      validate: { notBlank: notBlank(mobileRequired) },
    },
    companyName: nameRules(
      translate,
      {
        required: 'register.company.form.companyName.error',
        maxLength: 'register.company.form.companyName.exceedMaxLength',
        invalid: 'register.company.form.companyName.invalid',
      },
      COMPANY_NAME_MAX_LENGTH,
    ),
    companyCountry: required(translate('register.company.form.companyCountry.error')),
    headOfficeCountry: required(translate('register.company.form.headOfficeCountry.error')),
    natureOfBusinesses: required(translate('register.company.form.natureOfBusinesses.error')),
    position: { validate: { validCharacters: invalidCharacters } } satisfies Rules,
    addressLine,
    companyPhoneNumber: {
      pattern: { value: NUMBER_ONLY_REGEX, message: invalidNumber },
    } satisfies Rules,
  } satisfies Record<string, Rules>;
}

/**
 * The names are form paths, hence the dot in the company phone. Country, state and city fields are
 * not members, so they cannot enter the focus chain.
 */
export type EditProfileFieldName =
  | 'title'
  | 'firstName'
  | 'lastName'
  | 'companyName'
  | 'position'
  | 'companyAddressLine1'
  | 'companyAddressLine2'
  | 'companyAddressLine3'
  | 'companyAddressLine4'
  | 'companyPhone.number';

/** Where the focus goes after a field's return key or choice. */
export const FOCUS_CHAIN: readonly EditProfileFieldName[] = [
  'title',
  'firstName',
  'lastName',
  'companyName',
  'position',
  'companyAddressLine1',
  'companyAddressLine2',
  'companyAddressLine3',
  'companyAddressLine4',
  'companyPhone.number',
];

/** Values that no longer fit once a field changes. */
export const DEPENDENT_VALUES: Partial<Record<string, readonly (keyof EditProfileForm)[]>> = {
  country: ['state', 'city'],
  state: ['city'],
  companyCountry: ['companyState', 'companyCity'],
  companyState: ['companyCity'],
};

/**
 * From title, at index 0, it gives firstName. The last entry sits at index 9, and index 10 yields
 * undefined, which ends the chain. A name outside the chain gives -1; without the check that would
 * lead to index 0 and throw the focus back to title.
 */
export function nextInChain(name: string): EditProfileFieldName | undefined {
  const index = FOCUS_CHAIN.indexOf(name as EditProfileFieldName);
  return index >= 0 ? FOCUS_CHAIN[index + 1] : undefined;
}
