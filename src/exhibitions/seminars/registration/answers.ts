import {
  SeminarQuestionType,
  type RegisterSeminarAnswerInput,
  type RegistrableSeminarFragment,
} from '@/api/generated';

type FormV1 = NonNullable<RegistrableSeminarFragment['registrationForm']>;
type FormV2 = NonNullable<RegistrableSeminarFragment['registrationFormV2']>;
export type SeminarQuestion = NonNullable<FormV1['questions']>[number];
export type SeminarFormField = NonNullable<FormV2['fields']>[number];

/** The answer to one question of the first form; a checkbox carries no text, a text no tick. */
export type SeminarQuestionAnswer = { key: string; checked?: boolean; answer?: string };

/** The answer to one field of the second form, tagged by its kind. */
export type SeminarFieldAnswer =
  | { type: 'TextField'; key: string; text: string }
  | { type: 'CheckboxField'; key: string; checked: boolean }
  /** Option values in the order they were ticked. */
  | { type: 'SelectBoxesField'; key: string; selectedValues: string[] };

export const REQUIRED_MESSAGE_ID = 'fairRegister.validation.error.required';

export const SeminarRegistrationVariant = {
  FormV2: 'FormV2',
  FormV1: 'FormV1',
  WithoutForm: 'WithoutForm',
} as const;
export type SeminarRegistrationVariant =
  (typeof SeminarRegistrationVariant)[keyof typeof SeminarRegistrationVariant];

export function chooseRegistrationVariant(seminar: {
  registrationForm?: { questions?: readonly unknown[] | null } | null;
  registrationFormV2?: { fields?: readonly unknown[] | null } | null;
}): SeminarRegistrationVariant {
  if ((seminar.registrationFormV2?.fields?.length ?? 0) > 0) {
    return SeminarRegistrationVariant.FormV2;
  }
  if ((seminar.registrationForm?.questions?.length ?? 0) > 0) {
    return SeminarRegistrationVariant.FormV1;
  }
  return SeminarRegistrationVariant.WithoutForm;
}

export function createInitialAnswerV2(field: SeminarFormField): SeminarFieldAnswer {
  switch (field.__typename) {
    case 'SeminarTextField':
      return { type: 'TextField', key: field.key, text: '' };
    case 'SeminarCheckboxField':
      return { type: 'CheckboxField', key: field.key, checked: false };
    case 'SeminarSelectBoxesField':
      return { type: 'SelectBoxesField', key: field.key, selectedValues: [] };
    default:
      return { type: 'TextField', key: '', text: '' };
  }
}

export function createInitialAnswerV1(question: SeminarQuestion): SeminarQuestionAnswer {
  return question.type === SeminarQuestionType.Checkbox
    ? { key: question.key, checked: false }
    : { key: question.key, answer: '' };
}

export function convertAnswerToInput(answer: SeminarFieldAnswer): RegisterSeminarAnswerInput {
  switch (answer.type) {
    case 'TextField':
      return { key: answer.key, checked: false, answer: answer.text };
    case 'CheckboxField':
      return { key: answer.key, checked: answer.checked, answer: answer.checked ? 'true' : '' };
    case 'SelectBoxesField':
      return {
        key: answer.key,
        checked: answer.selectedValues.length > 0,
        answer: answer.selectedValues.join(','),
      };
    default:
      return { key: '', checked: false, answer: '' };
  }
}

/** Empty for the required rule and the discard question: blank text, no tick, nothing chosen. */
export function isAnswerV2Empty(answer: SeminarFieldAnswer | undefined): boolean {
  switch (answer?.type) {
    case 'TextField':
      return answer.text.trim() === '';
    case 'CheckboxField':
      return !answer.checked;
    case 'SelectBoxesField':
      return answer.selectedValues.length === 0;
    default:
      return true;
  }
}

/** The first form counts any typed character, spaces too. */
export function isAnswerV1Empty(answer: SeminarQuestionAnswer | undefined): boolean {
  return !answer || (!answer.checked && (answer.answer ?? '').length === 0);
}

/** Toggles an option: removed when ticked, appended at the end when not. */
export function toggleSelectedValue(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((entry) => entry !== value) : [...values, value];
}
