import { createIntl } from 'react-intl';

import { validateWithRules } from '@/account/forms/validateWithRules';
import en from '@/i18n/catalogues/en.json';
import type { Translate } from '@/i18n/useIntl';

import { numberFieldRules } from './NumberField';
import { readNumberInput } from './numberInput';
import { textAreaFieldRules } from './TextAreaField';
import { textFieldRules } from './TextField';
import { buildValidation } from './useValidation';

const intl = createIntl({ locale: 'en', messages: en });
const translate = ((id: string, values?: Record<string, string | number>) =>
  intl.formatMessage({ id }, values)) as Translate;

const range = (min: number | null, max: number | null) => ({
  __typename: 'RegistrationFormFieldValidation' as const,
  min,
  max,
});

type Definition = {
  required?: boolean | null;
  validation?: ReturnType<typeof range> | null;
};

async function messageOf(
  rulesOf: typeof textFieldRules | typeof numberFieldRules | typeof textAreaFieldRules,
  definition: Definition,
  value: unknown,
  validationDisabled = false,
) {
  const rules = rulesOf(
    { required: definition.required ?? null, validation: definition.validation ?? null },
    buildValidation(translate, validationDisabled),
  );
  return (await validateWithRules(rules, value))?.message;
}

const REQUIRED = 'Required*';

describe('registration field rules', () => {
  it.each<[string, Definition, unknown, boolean, string | undefined]>([
    ['optional, no validation, empty', {}, '', false, undefined],
    ['required, empty', { required: true }, '', false, REQUIRED],
    ['required, blanks only', { required: true }, '   ', false, REQUIRED],
    ['minimum 3 makes it required', { validation: range(3, null) }, '', false, REQUIRED],
    [
      'blanks shorter than the minimum',
      { required: true, validation: range(5, null) },
      '   ',
      false,
      'Please enter at least 5 characters',
    ],
    [
      'longer than the maximum',
      { validation: range(null, 10) },
      'eleven char',
      false,
      'Please enter at most 10 characters',
    ],
    ['minimum 0 gives no rule', { validation: range(0, 0) }, 'x', false, undefined],
    ['disabled: required and empty', { required: true }, '', true, undefined],
    ['disabled: too short', { validation: range(5, null) }, 'ab', true, undefined],
  ])('text field: %s', async (_label, definition, value, disabled, expected) => {
    expect(await messageOf(textFieldRules, definition, value, disabled)).toBe(expected);
  });

  it.each<[string, Definition, unknown, boolean, string | undefined]>([
    ['blanks pass without a blank check', { required: true }, '   ', false, undefined],
    ['a minimum does not make it required', { validation: range(3, null) }, '', false, undefined],
    ['required and empty', { required: true }, '', false, REQUIRED],
  ])('text area: %s', async (_label, definition, value, disabled, expected) => {
    expect(await messageOf(textAreaFieldRules, definition, value, disabled)).toBe(expected);
  });

  it.each<[string, Definition, unknown, boolean, string | undefined]>([
    ['lower bound', { validation: range(1, 5) }, 1, false, undefined],
    ['upper bound', { validation: range(1, 5) }, 5, false, undefined],
    ['above the range', { validation: range(1, 5) }, 6, false, 'Input between 1-5'],
    ['empty passes the range', { validation: range(1, 5) }, '', false, undefined],
    ['a trailing point', { validation: range(1, 5) }, '12.', false, 'Value must be number'],
    ['text without a range', {}, '12.', false, undefined],
    ['required and empty', { required: true }, '', false, REQUIRED],
    ['disabled: outside the range', { validation: range(1, 5) }, 9, true, undefined],
  ])('number field: %s', async (_label, definition, value, disabled, expected) => {
    expect(await messageOf(numberFieldRules, definition, value, disabled)).toBe(expected);
  });

  it.each<[unknown[], string | undefined]>([
    [[], 'Number of selected item(s) should be between 1-3'],
    [['a', 'b', 'c'], undefined],
    [['a', 'b', 'c', 'd'], 'Number of selected item(s) should be between 1-3'],
  ])('a choice of %j between 1 and 3 gives %s, required or not', (value, expected) => {
    const check = buildValidation(translate, false).multipleSelectionMinMax(range(1, 3));
    expect(check(value)).toBe(expected ?? true);
    expect(buildValidation(translate, true).multipleSelectionMinMax(range(1, 3))(value)).toBe(true);
  });
});

describe('readNumberInput', () => {
  it.each<[string, number | string | undefined]>([
    ['', ''],
    ['7', 7],
    ['07', 7],
    ['1.5', 1.5],
    ['12.', '12.'],
    ['.', '.'],
    ['1.2.3', '1.2.3'],
    ['1a', undefined],
    ['-1', undefined],
  ])('%j is stored as %j', (text, expected) => {
    expect(readNumberInput(text)).toEqual(expected);
  });
});
