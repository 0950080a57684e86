/*
 * Builds the validation rules for the fields of the three registration steps, one function per
 * step. Each function translates its messages while it builds, so a set holds finished text and
 * has to be built again when the language changes. Small helpers supply the parts that recur: the
 * blank check, the character check, the rules of a personal name and the rule for a plain choice.
 */
import { type FieldRules, isNotBlank, SILENTLY_REQUIRED } from '@/account/forms/fieldRules';
import {
  COMPANY_NAME_MAX_LENGTH,
  FIRST_NAME_MAX_LENGTH,
  LAST_NAME_MAX_LENGTH,
} from '@/account/profile/profileLimits';
import type { PlainValues } from '@/i18n/useIntl';
import {
  containsInvalidCharacters,
  EMAIL_REGEX_SSO,
  NOT_ONLY_CONTAINS_NUMBER_SPACE_SYMBOL_REGEX,
  NUMBER_ONLY_REGEX,
  PASSWORD_ALPHANUMERIC_REGEX,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
} from '@/ui/validation/patterns';

import type { UserRegistrationFormValues } from './registrationFormValues';

type TranslateText = (id: string, values?: PlainValues) => string;
type Rules = FieldRules<UserRegistrationFormValues>;

// The message shown is that of the first rule that fails: required, length, pattern, checks.

const notBlank = (message: string) => (value: unknown) => isNotBlank(value) || message;
/**
 * Returns true for a good value and the message for a bad one. Anything that is not a string
 * passes, which leaves missing values to the required rule.
 */
const validCharacters = (message: string) => (value: unknown) =>
  typeof value !== 'string' || !containsInvalidCharacters(value) || message;

/**
 * With a limit of 30, a name of 31 letters stops at the length rule, '12 34' gets as far as the
 * pattern and yields keys.invalid, and 'Ada 😀' passes both and is refused by the character check.
 */
function nameRules(
  translate: TranslateText,
  keys: { required: string; invalid: string },
  maxLength: number,
): Rules {
  // Shared by the required rule and the blank check, so both report a missing name in the same
  // words.
  const requiredMessage = translate(keys.required);
  return {
    required: requiredMessage,
    maxLength: {
      value: maxLength,
      // The last name has no key of its own.
      message: translate('register.profile.form.firstName.exceedMaxLength', { length: maxLength }),
    },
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

/**
 * For choices, which are objects or lists with no text to measure or match: null and an empty list
 * fail, any chosen entry passes.
 */
const requiredOnly = (message: string): Rules => ({ required: message });

export function credentialsRules(translate: TranslateText) {
  const emailRequired = translate('register.form.email.validation.required');
  const passwordRequired = translate('register.form.password.validation.required');
  return {
    email: {
      required: emailRequired,
      pattern: {
        value: EMAIL_REGEX_SSO,
        message: translate('register.form.email.validation.invalid'),
      },
      validate: { notBlank: notBlank(emailRequired) },
    },
    // Only "Required" shows under the password; the checklist tells the rest.
    password: {
      required: passwordRequired,
      minLength: { value: PASSWORD_MIN_LENGTH, message: '' },
      maxLength: { value: PASSWORD_MAX_LENGTH, message: '' },
      pattern: { value: PASSWORD_ALPHANUMERIC_REGEX, message: '' },
      validate: { notBlank: notBlank(passwordRequired) },
    },
    agreedToTerms: { required: SILENTLY_REQUIRED },
  } satisfies Record<string, Rules>;
}

export function userInfoRules(translate: TranslateText) {
  const mobileRequired = translate('register.profile.form.mobilePhone.number.error');
  // The keys name rule sets, not form paths: mobileCountry and mobileNumber belong to the members
  // of mobilePhone. The state and city rules know nothing of the chosen country and refuse null,
  // although toRegistrationForm accepts it, so whether they apply is up to the caller.
  return {
    title: requiredOnly(translate('register.profile.form.title.error')),
    firstName: nameRules(
      translate,
      {
        required: 'register.profile.form.firstName.error',
        invalid: 'register.profile.form.firstName.invalid',
      },
      FIRST_NAME_MAX_LENGTH,
    ),
    lastName: nameRules(
      translate,
      {
        required: 'register.profile.form.lastName.error',
        invalid: 'register.profile.form.lastName.invalid',
      },
      LAST_NAME_MAX_LENGTH,
    ),
    country: requiredOnly(translate('register.profile.form.countryCode.error')),
    state: requiredOnly(translate('register.profile.form.stateOrProvinceCode.error')),
    city: requiredOnly(translate('register.profile.form.cityCode.error')),
    mobileCountry: requiredOnly(translate('register.profile.form.mobilePhone.countryCode.error')),
    mobileNumber: {
      required: mobileRequired,
      pattern: {
        value: NUMBER_ONLY_REGEX,
        message: translate('register.profile.form.mobilePhone.number.invalid'),
      },
      validate: { notBlank: notBlank(mobileRequired) },
    },
  } satisfies Record<string, Rules>;
}

export function companyInfoRules(translate: TranslateText) {
  const nameRequired = translate('register.company.form.companyName.error');
  // The name has the same kinds of rules as nameRules but its own length message. One constant
  // feeds both the limit and the text, so 101 characters against a limit of 100 produce a message
  // that says 100.
  return {
    name: {
      required: nameRequired,
      maxLength: {
        value: COMPANY_NAME_MAX_LENGTH,
        message: translate('register.company.form.companyName.exceedMaxLength', {
          length: COMPANY_NAME_MAX_LENGTH,
        }),
      },
      pattern: {
        value: NOT_ONLY_CONTAINS_NUMBER_SPACE_SYMBOL_REGEX,
        message: translate('register.company.form.companyName.invalid'),
      },
      validate: {
        notBlank: notBlank(nameRequired),
        validCharacters: validCharacters(translate('register.form.validation.invalidCharacters')),
      },
    },
    country: requiredOnly(translate('register.company.form.companyCountry.error')),
    state: requiredOnly(translate('register.profile.form.stateOrProvinceCode.error')),
    city: requiredOnly(translate('register.profile.form.cityCode.error')),
    headOfficeCountry: requiredOnly(translate('register.company.form.headOfficeCountry.error')),
    natureOfBusinesses: requiredOnly(translate('register.company.form.natureOfBusinesses.error')),
  } satisfies Record<string, Rules>;
}
