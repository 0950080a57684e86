import { type ReactNode, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { type FieldPath, type SetValueConfig, useForm, type UseFormReturn } from 'react-hook-form';

import { VALIDATE_ON_CHANGE_ALL_RULES } from '@/account/forms/formOptions';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';

import type {
  RegistrationFormDefinitions,
  UserRegistrationFormValues,
} from './registrationFormValues';

export type RegistrationFieldPath = FieldPath<UserRegistrationFormValues>;

/** A value set by the steps counts as a change of its field: it is validated and dirties the form. */
export const AS_CHANGE = {
  shouldValidate: true,
  shouldDirty: true,
} as const satisfies SetValueConfig;
/** As `AS_CHANGE`, and the field counts as touched, so its message shows. */
export const AS_TOUCHED_CHANGE = {
  ...AS_CHANGE,
  shouldTouch: true,
} as const satisfies SetValueConfig;

/** The account-registration form shared by the three steps and the flow that submits it. */
export type UserRegistrationForm = Omit<
  UseFormReturn<UserRegistrationFormValues>,
  'reset' | 'handleSubmit'
> & {
  /** Back to no values, no errors and no marks, for a new registration. */
  reset(): void;
  /**
   * Validates again and runs `onValid` with the values when everything passes. `onValid`
   * resolving to false means the submission did not go through, so it is not successful.
   */
  handleSubmit(
    onValid: (values: UserRegistrationFormValues) => Promise<boolean | void>,
  ): () => Promise<void>;
};

/** What the personal and the company step are given. */
export type RegistrationStepFormProps = UserRegistrationForm & {
  definitions: RegistrationFormDefinitions;
  style?: StyleProp<ViewStyle>;
  onNext: () => void;
};

/** Turns a refused submission into the failure by which the form library counts it. */
class SubmissionRefused extends Error {}

const [UserRegistrationFormContext, useUserRegistrationForm] =
  createRequiredContext<UserRegistrationForm>('UserRegistrationFormContext');
/** The registration form; throws outside `UserRegistrationFormProvider`. */
export { useUserRegistrationForm };

/** Holds the registration form for as long as the action stack lives. */
export function UserRegistrationFormProvider({ children }: { children: ReactNode }) {
  const form = useForm<UserRegistrationFormValues>(VALIDATE_ON_CHANGE_ALL_RULES);
  const { formState } = form;
  // Read here so the library keeps them current for the flow, which reads them in listeners.
  void formState.isDirty;
  void formState.isSubmitting;
  void formState.isSubmitSuccessful;

  const reset = useCallback(() => form.reset({}), [form]);

  const handleSubmit = useCallback<UserRegistrationForm['handleSubmit']>(
    (onValid) => async () => {
      try {
        await form.handleSubmit(async (values) => {
          if ((await onValid(values)) === false) throw new SubmissionRefused();
        })();
      } catch (error) {
        if (!(error instanceof SubmissionRefused)) throw error;
      }
    },
    [form],
  );

  const value = useMemo<UserRegistrationForm>(
    () => ({ ...form, formState, reset, handleSubmit }),
    [form, formState, reset, handleSubmit],
  );

  return (
    <UserRegistrationFormContext.Provider value={value}>
      {children}
    </UserRegistrationFormContext.Provider>
  );
}
