/** Id of the plain form's yes/no answer about coming to the fairground. */
export const COME_TO_FAIR_FIELD_ID = 'br_come_to_fair';

/**
 * Asked only of a buyer who comes in person: the portrait printed on the badge at the gate.
 * The server hides it while the answer above is "no".
 */
export function inPersonPortraitField() {
  return {
    __typename: 'RegistrationFormPassportUploadPhotoField' as const,
    id: 'br_gate_portrait',
    fieldId: 'gate_portrait',
    label: 'Portrait for your badge at the gate',
    remarks: '<p>Optional: speeds up your entry at the fairground.</p>',
    required: false,
    fileTypes: ['image/jpeg'],
    dimension: null,
    fileSize: { __typename: 'RegistrationFormFileSizeRange' as const, min: null, max: 10 },
    invisibleWhen: [
      {
        __typename: 'InvisibleEqualOperator' as const,
        fieldId: COME_TO_FAIR_FIELD_ID,
        value: 'false',
      },
    ],
  };
}
