/*
 * Builds the buyer registration forms as plain data objects, shaped the way the server holds them
 * rather than the way the app's query returns them. Both builders take a fair code, write it into
 * the form and step ids, and end with the same consent step. The plain form asks its questions
 * inline, while the photo form assembles its first step from field builders shared with other seed
 * modules. The yes/no answer about coming in person appears in both, and in the photo form it also
 * decides whether the gate portrait is hidden. Each call returns a new form object, and nothing
 * here stores what a buyer answers.
 */
import type { RegistrationFormFragment } from '../../../src/api/generated';
import { RegistrationFormToggleFieldType } from '../../../src/api/generated/enums';
import { PHOTO_REGISTRATION_FAIR_CODE } from './fairs';
import { COME_TO_FAIR_FIELD_ID, inPersonPortraitField } from './registrationFollowUps';
import { identityDocumentField } from './resubmissionForms';

/** The buyer form of the fairs that register through plain fields. */
export const PLAIN_REGISTRATION_FAIR_CODES = ['hearthgifts', 'circuitweek'];
/** Fairs whose buyer form verifies the registrant's identity document and portrait. */
export const PHOTO_REGISTRATION_FAIR_CODES = [PHOTO_REGISTRATION_FAIR_CODE];

/**
 * The id doubles as the submitted value, so option('gifts', 'Gift sets') has 'gifts' for both. The
 * const assertion keeps the type name a literal; widened to string, it would no longer fit the
 * field union.
 */
const option = (id: string, label: string) => ({
  __typename: 'RegistrationFormFieldOption' as const,
  id,
  value: id,
  label,
});

// As the server holds it: the fragment's aliases are the app's, not the schema's.
type ToggleAsStored = Omit<
  Extract<FormField, { __typename: 'RegistrationFormToggleField' }>,
  'toggleDefault'
> & { default: boolean };
/**
 * Derived from the generated fragment, so a schema change shows up here as a type error. It picks
 * the general step out of the step union, strips null from the list of steps and from its fields,
 * and takes the type of one element.
 */
type FormField = NonNullable<
  Extract<
    NonNullable<RegistrationFormFragment['steps']>[number],
    { __typename: 'RegistrationFormGeneralStep' }
  >['fields']
>[number];
/**
 * Narrower than the fragment: steps is always present and holds general steps only, so the
 * builders need no null checks or other step kinds.
 */
type StoredForm = Omit<RegistrationFormFragment, 'steps'> & {
  steps: {
    __typename: 'RegistrationFormGeneralStep';
    id: string;
    title: string;
    isConfirmationStep: boolean;
    /**
     * Swaps the fragment's toggle for the stored one and leaves the other field kinds as
     * generated. A toggle written with toggleDefault would therefore fail to compile.
     */
    fields: (Exclude<FormField, { __typename: 'RegistrationFormToggleField' }> | ToggleAsStored)[];
  }[];
};

/**
 * Its id is the one the gate portrait's visibility rule points at, so the two must keep sharing
 * the constant. The rule hides the portrait on the text 'false'; with the default of true the
 * portrait starts out visible.
 */
function comeToFairField(): ToggleAsStored {
  return {
    __typename: 'RegistrationFormToggleField',
    id: COME_TO_FAIR_FIELD_ID,
    label: 'I will visit the fairground in person',
    type: RegistrationFormToggleFieldType.YesNo,
    // The schema's name: the app selects it under the alias toggleDefault.
    default: true,
    visible: true,
  };
}

/**
 * Closes both forms and is the only step marked as the confirmation step. The step id carries the
 * fair code, as in hearthgifts-step-consent, but the field ids are the same for every fair. Only
 * the declaration is required; the remarks may stay empty and are limited to 200.
 */
function consentStep(fairCode: string): StoredForm['steps'][number] {
  return {
    __typename: 'RegistrationFormGeneralStep',
    id: `${fairCode}-step-consent`,
    title: 'Confirmation',
    isConfirmationStep: true,
    fields: [
      {
        __typename: 'RegistrationFormTextAreaField',
        id: 'br_remarks',
        label: 'Anything the organiser should know?',
        placeholder: 'Accessibility needs, meeting requests …',
        required: false,
        remarks: null,
        validation: { __typename: 'RegistrationFormFieldValidation', min: null, max: 200 },
      },
      {
        __typename: 'RegistrationFormHTMLField',
        id: 'br_privacy_note',
        label: null,
        html: '<p>Your answers are used to prepare your e-Badge and your visit.</p>',
      },
      {
        __typename: 'RegistrationFormConsentField',
        id: 'br_consent',
        label: 'Declaration',
        acceptanceText:
          '<p>I confirm that I am a trade buyer and that the information given is true.</p>',
        required: true,
      },
    ],
  };
}

// What each fair's buyers may look for: its own trade's products.
const PRODUCT_INTERESTS: Record<string, ReturnType<typeof option>[]> = {
  hearthgifts: [
    option('tableware', 'Tableware'),
    option('textiles', 'Home textiles'),
    option('gifts', 'Gift sets'),
  ],
  circuitweek: [
    option('smart_home', 'Smart home devices'),
    option('wearables', 'Wearables'),
    option('power', 'Chargers and power banks'),
  ],
};

/** Two steps of plain fields: the visit, then the consent. */
export function plainRegistrationForm(fairCode: string): StoredForm {
  // Only the ids and the product interests vary with the fair. A fair code without its own
  // interest list gets the hearthgifts products instead of an undefined options list, so a new
  // plain fair works before its list is written.
  return {
    __typename: 'RegistrationForm',
    id: `registration-form-${fairCode}`,
    maxUploadRetryCount: 3,
    steps: [
      {
        __typename: 'RegistrationFormGeneralStep',
        id: `${fairCode}-step-visit`,
        title: 'Your visit',
        isConfirmationStep: false,
        fields: [
          {
            __typename: 'RegistrationFormTextField',
            id: 'br_job_title',
            label: 'Job title',
            placeholder: 'Your job title',
            remarks: null,
            required: true,
            default: null,
            validation: { __typename: 'RegistrationFormFieldValidation', min: 2, max: 40 },
          },
          {
            __typename: 'RegistrationFormNumberField',
            id: 'br_colleagues',
            label: 'Colleagues coming with you',
            placeholder: '0 to 20',
            remarks: 'Each colleague registers for a badge of their own.',
            required: false,
            default: null,
            validation: { __typename: 'RegistrationFormFieldValidation', min: 0, max: 20 },
          },
          {
            __typename: 'RegistrationFormRadioField',
            id: 'br_visit_purpose',
            label: 'Main purpose of your visit',
            required: true,
            remarks: null,
            options: [
              option('sourcing', 'Sourcing new suppliers'),
              option('networking', 'Meeting existing suppliers'),
              option('research', 'Market research'),
            ],
          },
          {
            __typename: 'RegistrationFormCheckboxField',
            id: 'br_interests',
            label: 'Products you are looking for',
            required: false,
            remarks: 'Tick all that apply.',
            options: PRODUCT_INTERESTS[fairCode] ?? PRODUCT_INTERESTS.hearthgifts,
          },
          comeToFairField(),
        ],
      },
      consentStep(fairCode),
    ],
  };
}

/**
 * Two steps: the visit with the identity document and, for a buyer who comes in person, the
 * portrait for the gate; then the consent. Two failed verifications end the online check.
 */
export function photoRegistrationForm(fairCode: string): StoredForm {
  // The toggle comes first because the portrait at the end of the same step depends on its answer.
  // The identity document has no such condition and is asked of online visitors too.
  return {
    __typename: 'RegistrationForm',
    id: `registration-form-${fairCode}`,
    maxUploadRetryCount: 2,
    steps: [
      {
        __typename: 'RegistrationFormGeneralStep',
        id: `${fairCode}-step-identity`,
        title: 'Your visit and identity',
        isConfirmationStep: false,
        fields: [comeToFairField(), identityDocumentField(), inPersonPortraitField()],
      },
      consentStep(fairCode),
    ],
  };
}
