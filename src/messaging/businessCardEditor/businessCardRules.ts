import type { FieldRules } from '@/account/forms';
import {
  COMPANY_ADDRESS_LINE_MAX_LENGTH,
  FIRST_NAME_MAX_LENGTH,
  LAST_NAME_MAX_LENGTH,
} from '@/account/profile/profileLimits';
import {
  CONTAINS_EMOJI,
  NOT_ONLY_CONTAINS_NUMBER_SPACE_SYMBOL_REGEX,
  NUMBER_ONLY_REGEX,
  URL_REGEX,
} from '@/ui/validation/patterns';

import type { EditableBusinessCard } from './cardTypes';

type Translate = (id: string, values?: Record<string, string | number>) => string;
type CardRules = FieldRules<EditableBusinessCard>;

/** The editor's rules, each field's in the order they are tried. */
export function businessCardRules(translate: Translate) {
  const required = translate('businessCardEdit.form.required');
  const invalid = translate('businessCardEdit.form.invalid');
  const maxLength = (length: number) => ({
    value: length,
    message: translate('businessCardEdit.form.exceedMaxLength', { length }),
  });
  const name = (length: number): CardRules => ({
    required,
    maxLength: maxLength(length),
    pattern: { value: NOT_ONLY_CONTAINS_NUMBER_SPACE_SYMBOL_REGEX, message: invalid },
    validate: {
      noEmoji: (value) => typeof value !== 'string' || !CONTAINS_EMOJI.test(value) || invalid,
    },
  });
  const digits: CardRules = { pattern: { value: NUMBER_ONLY_REGEX, message: invalid } };
  const codeFor = (phone: 'mobilePhone' | 'companyNumber'): CardRules['validate'] => ({
    requiredWithNumber: (value, values) =>
      values[phone].number === '' || (value !== null && value !== undefined) || required,
  });
  const addressLine: CardRules = { maxLength: maxLength(COMPANY_ADDRESS_LINE_MAX_LENGTH) };
  return {
    firstName: name(FIRST_NAME_MAX_LENGTH),
    lastName: name(LAST_NAME_MAX_LENGTH),
    email: { required } satisfies CardRules,
    mobileCountryCode: { validate: codeFor('mobilePhone') } satisfies CardRules,
    mobileNumber: digits,
    companyName: { required } satisfies CardRules,
    companyWebsite: {
      pattern: { value: URL_REGEX, message: translate('businessCardEdit.form.website.format') },
    } satisfies CardRules,
    companyCountryCode: { validate: codeFor('companyNumber') } satisfies CardRules,
    companyNumber: digits,
    addressLine,
  };
}
