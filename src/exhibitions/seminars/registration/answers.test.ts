/*
 * Pins the plain rules for seminar answers: which form variant a seminar gets, which blank answer
 * a field or question starts with, how an answer turns into the mutation's input, when it counts
 * as empty and how a choice list toggles. The functions get plain objects and nothing is rendered
 * or mocked. A new kind of field needs a row in the initial, conversion and version 2 empty
 * tables, since those list the kinds one by one.
 */
import { SeminarQuestionType } from '@/api/generated';

import {
  chooseRegistrationVariant,
  convertAnswerToInput,
  createInitialAnswerV1,
  createInitialAnswerV2,
  isAnswerV1Empty,
  isAnswerV2Empty,
  SeminarRegistrationVariant,
  toggleSelectedValue,
  type SeminarFieldAnswer,
  type SeminarFormField,
} from './answers';

/**
 * Shared by two tables: the variant rows use it just to make the typed list non-empty, the
 * initial-answer rows expect its key back in the answer.
 */
const textField: SeminarFormField = {
  __typename: 'SeminarTextField',
  key: 'company',
  label: 'Company',
  placeholder: null,
  required: true,
};
/**
 * Carries no `type`, so a test spreads it and adds the question type it needs.
 */
const question = { __typename: 'SeminarRegistrationQuestion' as const, key: 'q', question: 'Q?' };

describe('chooseRegistrationVariant', () => {
  const formV1 = { title: 'v1', questions: [{ ...question, type: SeminarQuestionType.TextField }] };
  // Rows follow the order of the checks, with a null form or list counted as length 0. In the
  // second row 0 > 0 fails for the typed fields, then one question gives FormV1.
  it.each([
    [
      'typed fields win',
      { registrationFormV2: { title: 'v2', fields: [textField] }, registrationForm: formV1 },
      SeminarRegistrationVariant.FormV2,
    ],
    [
      'no typed field, questions',
      { registrationFormV2: { title: 'v2', fields: [] }, registrationForm: formV1 },
      SeminarRegistrationVariant.FormV1,
    ],
    [
      'neither',
      { registrationFormV2: null, registrationForm: { title: '', questions: [] } },
      SeminarRegistrationVariant.WithoutForm,
    ],
    [
      'absent lists',
      { registrationFormV2: { title: null, fields: null }, registrationForm: null },
      SeminarRegistrationVariant.WithoutForm,
    ],
  ] as const)('%s', (_, seminar, expected) => {
    expect(chooseRegistrationVariant(seminar)).toBe(expected);
  });
});

describe('initial answers', () => {
  it.each<[SeminarFormField, SeminarFieldAnswer]>([
    [textField, { type: 'TextField', key: 'company', text: '' }],
    [
      { __typename: 'SeminarCheckboxField', key: 'c', label: null, required: false },
      { type: 'CheckboxField', key: 'c', checked: false },
    ],
    [
      { __typename: 'SeminarSelectBoxesField', key: 's', label: null, required: true, options: [] },
      { type: 'SelectBoxesField', key: 's', selectedValues: [] },
    ],
  ])('version 2: %j', (field, expected) => {
    expect(createInitialAnswerV2(field)).toEqual(expected);
  });

  it('version 1: a checkbox gets an untick, a text question empty text', () => {
    // An extra `answer: ''` would fail here: a version 1 answer starts with either `checked` or
    // `answer`, depending on the question type.
    expect(createInitialAnswerV1({ ...question, type: SeminarQuestionType.Checkbox })).toEqual({
      key: 'q',
      checked: false,
    });
    expect(createInitialAnswerV1({ ...question, type: SeminarQuestionType.TextField })).toEqual({
      key: 'q',
      answer: '',
    });
  });
});

describe('convertAnswerToInput', () => {
  // The input has both `checked` and `answer` whatever the kind. Text leaves `checked` false, a
  // tick is spelled 'true', and choices are joined by commas in their stored order, without
  // sorting.
  it.each<[string, SeminarFieldAnswer, object]>([
    [
      'text as typed, not trimmed',
      { type: 'TextField', key: 't', text: '  hi ' },
      { key: 't', checked: false, answer: '  hi ' },
    ],
    [
      'ticked checkbox',
      { type: 'CheckboxField', key: 'c', checked: true },
      { key: 'c', checked: true, answer: 'true' },
    ],
    [
      'unticked checkbox',
      { type: 'CheckboxField', key: 'c', checked: false },
      { key: 'c', checked: false, answer: '' },
    ],
    [
      'choices in ticking order',
      { type: 'SelectBoxesField', key: 's', selectedValues: ['b', 'a'] },
      { key: 's', checked: true, answer: 'b,a' },
    ],
    [
      'no choice',
      { type: 'SelectBoxesField', key: 's', selectedValues: [] },
      { key: 's', checked: false, answer: '' },
    ],
  ])('%s', (_, answer, expected) => {
    expect(convertAnswerToInput(answer)).toEqual(expected);
  });
});

describe('empty answers', () => {
  // Text is trimmed before the check, so three spaces are empty while ' x ' is not.
  it.each<[SeminarFieldAnswer, boolean]>([
    [{ type: 'TextField', key: 't', text: '   ' }, true],
    [{ type: 'TextField', key: 't', text: ' x ' }, false],
    [{ type: 'CheckboxField', key: 'c', checked: false }, true],
    [{ type: 'CheckboxField', key: 'c', checked: true }, false],
    [{ type: 'SelectBoxesField', key: 's', selectedValues: [] }, true],
    [{ type: 'SelectBoxesField', key: 's', selectedValues: ['a'] }, false],
  ])('version 2 %j is empty: %s', (answer, expected) => {
    expect(isAnswerV2Empty(answer)).toBe(expected);
  });

  it('version 1 counts a single space as an answer', () => {
    expect(isAnswerV1Empty({ key: 'q', answer: ' ' })).toBe(false);
    expect(isAnswerV1Empty({ key: 'q', answer: '' })).toBe(true);
    // With no `answer` the text length falls back to 0, so the tick alone makes this one
    // non-empty.
    expect(isAnswerV1Empty({ key: 'q', checked: true })).toBe(false);
  });
});

describe('toggleSelectedValue', () => {
  it('appends in ticking order and moves a re-ticked option to the end', () => {
    const afterBThenA = toggleSelectedValue(toggleSelectedValue([], 'B'), 'A');
    expect(afterBThenA).toEqual(['B', 'A']);
    // From ['B', 'A'] the inner call removes B and leaves ['A']; the outer call no longer finds B
    // and appends it.
    expect(toggleSelectedValue(toggleSelectedValue(afterBThenA, 'B'), 'B')).toEqual(['A', 'B']);
  });
});
