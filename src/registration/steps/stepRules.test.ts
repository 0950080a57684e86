/*
 * Pins down the pure rules behind the step screen: when Next is blocked, who counts as coming to
 * the fair, when the passport photo is shown and in which order inputs take the focus. Small
 * makers build typed fields, and most rules are run through tables in which a row differs from the
 * normal case in one point. No component is rendered; values are given as plain objects.
 */
import type {
  RegistrationFormGeneralStepFragment,
  RegistrationFormPassportUploadPhotoFieldFragment,
  RegistrationFormSelectionFieldFragment,
  RegistrationFormTextFieldFragment,
  RegistrationFormTravelDocumentUploadFieldFragment,
} from '@/api/generated';

import {
  focusChain,
  isComingToFair,
  isNextDisabled,
  isPassportPhotoShown,
  nextInChain,
} from './stepRules';

/**
 * The generated fragment types want every key to be present, so what a test does not care about is
 * null. The other makers follow the same plan.
 */
const textField = (id: string): RegistrationFormTextFieldFragment => ({
  __typename: 'RegistrationFormTextField',
  id,
  label: null,
  placeholder: null,
  remarks: null,
  required: null,
  default: null,
  validation: null,
});
const selectionField = (id: string): RegistrationFormSelectionFieldFragment => ({
  __typename: 'RegistrationFormSelectionField',
  id,
  label: null,
  placeholder: null,
  required: null,
  isAllowMultiple: null,
  remarks: null,
  options: null,
});
const passportPhotoField = (id: string): RegistrationFormPassportUploadPhotoFieldFragment => ({
  __typename: 'RegistrationFormPassportUploadPhotoField',
  id,
  fieldId: null,
  label: null,
  remarks: null,
  required: null,
  fileTypes: null,
  dimension: null,
  fileSize: null,
  invisibleWhen: null,
});
/**
 * The nationality is a field inside this one, so its value is kept under both ids: `doc` and
 * `nationality` give `doc.nationality`.
 */
const travelDocumentField = (
  id: string,
  nationalityId: string,
): RegistrationFormTravelDocumentUploadFieldFragment => ({
  __typename: 'RegistrationFormTravelDocumentUploadField',
  id,
  nationality: selectionField(nationalityId),
  invisibleWhen: null,
  subfields: null,
});

describe('isNextDisabled', () => {
  // The one blocked combination: a travel-document step with an invalid form, not skipped, not yet
  // validated, for someone who is coming. Each later row flips a single flag, which shows that any
  // one of them is enough to open Next.
  const base = {
    isTravelDocumentStep: true,
    isFormValid: false,
    isStepDisabled: false,
    isStepValidated: false,
    isComingToFair: true,
  };
  it.each<[string, Partial<typeof base>, boolean]>([
    ['an invalid travel-document step', {}, true],
    ['a step without a travel document', { isTravelDocumentStep: false }, false],
    ['a valid form', { isFormValid: true }, false],
    ['a skipped step', { isStepDisabled: true }, false],
    ['a step that passed Next once', { isStepValidated: true }, false],
    ['a registrant not coming to the fair', { isComingToFair: false }, false],
  ])('%s: %s', (_label, change, expected) => {
    expect(isNextDisabled({ ...base, ...change })).toBe(expected);
  });
});

describe('isComingToFair', () => {
  // Only an explicit false means not coming. An unanswered question, undefined or null, counts as
  // coming, so forms that never ask it behave normally.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('%s counts as %s', (value, expected) => expect(isComingToFair(value)).toBe(expected));
});

describe('isPassportPhotoShown', () => {
  // The photo field stands beside the travel document whose nationality decides whether it is
  // shown.
  const travelStep: RegistrationFormGeneralStepFragment = {
    __typename: 'RegistrationFormGeneralStep',
    id: 'identity',
    title: null,
    isConfirmationStep: null,
    fields: [passportPhotoField('photo'), travelDocumentField('doc', 'nationality')],
  };
  // The same step without the travel document, so the photo has no nationality to depend on.
  const plainStep: RegistrationFormGeneralStepFragment = {
    ...travelStep,
    fields: [passportPhotoField('photo')],
  };

  // The photo needs a chosen nationality and someone who is coming. With `HK` and a null answer it
  // is shown; with `HK` and false it is not. An empty text and an empty list both count as no
  // choice, since a selection may hold either.
  it.each<[string, RegistrationFormGeneralStepFragment, Record<string, unknown>, boolean]>([
    ['a chosen nationality, no come-to-fair answer', travelStep, { 'doc.nationality': 'HK' }, true],
    [
      'a chosen nationality, a come-to-fair answer of null',
      travelStep,
      { 'doc.nationality': 'HK', br_come_to_fair: null },
      true,
    ],
    [
      'a registrant who does not come',
      travelStep,
      { 'doc.nationality': 'HK', br_come_to_fair: false },
      false,
    ],
    ['no nationality yet', travelStep, { 'doc.nationality': '' }, false],
    ['an empty multiple choice', travelStep, { 'doc.nationality': [] }, false],
    ['a step without a travel document', plainStep, { 'doc.nationality': 'HK' }, false],
  ])('%s: %s', (_label, step, values, expected) => {
    // The rule takes a getter and not the form, so a lookup in a plain object will do. A key that
    // is not in the row reads as undefined, like a field not yet answered.
    expect(isPassportPhotoShown(step, (name) => values[name])).toBe(expected);
  });
});

describe('focusChain', () => {
  it('keeps text-like inputs in order, a passport name giving its text parts', () => {
    // Mixes inputs that take typing with a checkbox and a selection. The number field reuses the
    // text maker with only its type name changed.
    const fields: NonNullable<RegistrationFormGeneralStepFragment['fields']> = [
      textField('a'),
      {
        __typename: 'RegistrationFormCheckboxField',
        id: 'b',
        label: null,
        required: null,
        remarks: null,
        options: null,
      },
      {
        __typename: 'RegistrationFormPassportNameField',
        id: 'name',
        fields: [textField('first'), selectionField('title'), textField('last')],
      },
      { ...textField('c'), __typename: 'RegistrationFormNumberField' },
    ];
    // `b` and `name.title` fall out because they take no typing, and the parts of the passport
    // name carry the id of their parent in front.
    const chain = focusChain(fields);
    expect(chain).toEqual(['a', 'name.first', 'name.last', 'c']);
    // The step from `name.first` jumps over the selection between the two text parts. The end of
    // the chain and an id that is not in it both give undefined, on which the screen leaves the
    // focus alone.
    expect(nextInChain(chain, 'name.first')).toBe('name.last');
    expect(nextInChain(chain, 'c')).toBeUndefined();
    expect(nextInChain(chain, 'unknown')).toBeUndefined();
  });
});
