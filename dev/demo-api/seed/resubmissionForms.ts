/*
 * Builds the form that asks a badge holder to prove their identity again, and the identity
 * document field that the photo registration form reuses. The document field pairs a choice of
 * issuing place with one upload per choice, each hidden by a rule that reads the chosen value.
 */
import type { RegistrationFormFragment } from '../../../src/api/generated';

/** Fairs whose badges verify their holder's identity again through the app. */
export const RESUBMISSION_FAIR_CODES = ['finefood'];

/**
 * One code serves as both id and value, and the visibility rules below compare against that value,
 * so renaming a code means changing its rule as well.
 */
const option = (id: string, label: string) => ({
  __typename: 'RegistrationFormFieldOption' as const,
  id,
  value: id,
  label,
});
/**
 * States the rule in the negative, because the schema says when a field is hidden, not when it is
 * shown. With 'OTHERS' chosen, the identity card's rule finds a value other than 'HK' and hides
 * it, while the passport's rule finds its own value and leaves it visible.
 */
const hiddenUnless = (fieldId: string, value: string) => [
  { __typename: 'InvisibleNotEqualOperator' as const, fieldId, value },
];
/**
 * Both document uploads hold this same array, so changing it in place would alter every form built
 * from it. Portraits list JPEG alone and do not use it.
 */
const JPEG_OR_PNG = ['image/jpeg', 'image/png'];
/**
 * One object shared by the two document uploads and the resubmission portrait; a new limit here
 * reaches all three.
 */
const documentSize = { __typename: 'RegistrationFormFileSizeRange' as const, min: null, max: 10 };

/**
 * The identity document of a photo fair: the place that issued it, then the photo that place's
 * document needs, with the hidden count of verification tries.
 */
export function identityDocumentField() {
  // Each nationality option needs exactly one upload whose rule names its value. A third option
  // without a matching upload would hide both existing ones and leave the buyer nothing to submit.
  return {
    __typename: 'RegistrationFormTravelDocumentUploadField' as const,
    id: 'br_travel_document',
    invisibleWhen: [],
    nationality: {
      __typename: 'RegistrationFormSelectionField' as const,
      id: 'br_nationality',
      label: 'Country or region that issued your document',
      placeholder: 'Please select',
      required: true,
      isAllowMultiple: false,
      remarks: null,
      options: [option('HK', 'Hong Kong, China'), option('OTHERS', 'Other countries')],
    },
    subfields: [
      {
        __typename: 'RegistrationFormFileUploadField' as const,
        id: 'br_id_upload_hk',
        fieldId: 'hkid',
        label: 'Hong Kong Identity Card',
        remarks: '<p>Both sides must be readable.</p>',
        required: true,
        fileTypes: JPEG_OR_PNG,
        dimension: null,
        fileSize: documentSize,
        invisibleWhen: hiddenUnless('br_nationality', 'HK'),
      },
      {
        __typename: 'RegistrationFormFileUploadField' as const,
        id: 'br_id_upload_others',
        fieldId: 'passport',
        label: 'Passport',
        remarks: '<p>The page with your photo.</p>',
        required: true,
        fileTypes: JPEG_OR_PNG,
        dimension: null,
        fileSize: documentSize,
        invisibleWhen: hiddenUnless('br_nationality', 'OTHERS'),
      },
      {
        __typename: 'RegistrationFormHiddenField' as const,
        id: 'retry_count',
        name: 'retry_count',
      },
    ],
  };
}

/** One step: the identity document the nationality asks for, and the portrait. */
export function resubmissionForm(fairCode: string) {
  // The satisfies clause checks the top-level properties against the fragment but leaves steps as
  // unknown, so a mistake inside a step here is not caught by the compiler.
  return {
    __typename: 'RegistrationForm',
    id: `resubmission-form-${fairCode}`,
    maxUploadRetryCount: 3,
    qovUploadRetryCount: 0,
    steps: [
      {
        __typename: 'RegistrationFormGeneralStep',
        id: `${fairCode}-step-identity`,
        title: 'Verify your identity',
        isConfirmationStep: false,
        fields: [
          identityDocumentField(),
          {
            __typename: 'RegistrationFormPassportUploadPhotoField',
            id: 'br_profile_picture',
            fieldId: 'portrait',
            label: 'Profile picture',
            remarks: '<p>A recent photo of your face.</p>',
            required: true,
            fileTypes: ['image/jpeg'],
            dimension: null,
            fileSize: documentSize,
            invisibleWhen: [],
          },
        ],
      },
    ],
  } satisfies Omit<RegistrationFormFragment, 'steps'> & { steps: unknown[] };
}
