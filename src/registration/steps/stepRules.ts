import type { RegistrationFormGeneralStepFragment } from '@/api/generated';
import type { RegistrationFieldDefinition } from '@/registration/fields/RegistrationFieldView';

/** The form value of this id answers whether the registrant comes to the fair in person. */
export const COME_TO_FAIR_FIELD_ID = 'br_come_to_fair';

const TEXT_LIKE_TYPES: readonly string[] = [
  'RegistrationFormTextField',
  'RegistrationFormTextAreaField',
  'RegistrationFormNumberField',
];

/** The form names of the step's text-like inputs in order, passport-name parts included. */
export function focusChain(fields: readonly RegistrationFieldDefinition[]): string[] {
  return fields.flatMap((field) => {
    if (field.__typename === 'RegistrationFormPassportNameField') {
      return (field.fields ?? [])
        .filter((part) => TEXT_LIKE_TYPES.includes(part.__typename))
        .map((part) => `${field.id}.${part.id}`);
    }
    return TEXT_LIKE_TYPES.includes(field.__typename) ? [field.id] : [];
  });
}

/** The next input to focus after `name`, if any. */
export function nextInChain(chain: readonly string[], name: string): string | undefined {
  const index = chain.indexOf(name);
  return index === -1 ? undefined : chain[index + 1];
}

/** Absent or null counts as coming. */
export function isComingToFair(value: unknown): boolean {
  return value === undefined || value === null || Boolean(value);
}

export function travelDocumentFieldOf(step: RegistrationFormGeneralStepFragment) {
  return (step.fields ?? []).find(
    (field) => field.__typename === 'RegistrationFormTravelDocumentUploadField',
  );
}

const hasValue = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/**
 * The passport photo belongs to the travel document: it is asked for once the step's document
 * has a nationality, and only of a registrant who comes to the fair.
 */
export function isPassportPhotoShown(
  step: RegistrationFormGeneralStepFragment,
  valueOf: (name: string) => unknown,
): boolean {
  const travelDocument = travelDocumentFieldOf(step);
  if (travelDocument?.__typename !== 'RegistrationFormTravelDocumentUploadField') return false;
  const nationalityId = travelDocument.nationality?.id;
  return (
    nationalityId !== undefined &&
    hasValue(valueOf(`${travelDocument.id}.${nationalityId}`)) &&
    isComingToFair(valueOf(COME_TO_FAIR_FIELD_ID))
  );
}

export type NextDisabledInputs = {
  isTravelDocumentStep: boolean;
  isFormValid: boolean;
  isStepDisabled: boolean;
  isStepValidated: boolean;
  isComingToFair: boolean;
};

/** Next waits for a valid form only on a travel-document step still to be verified. */
export function isNextDisabled({
  isTravelDocumentStep,
  isFormValid,
  isStepDisabled,
  isStepValidated,
  isComingToFair: coming,
}: NextDisabledInputs): boolean {
  return isTravelDocumentStep && !isFormValid && !isStepDisabled && !isStepValidated && coming;
}
