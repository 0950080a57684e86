import {
  type ReactNode,
  useCallback,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { FormStore } from '@/account/forms/formStore';
import type { FieldPath } from '@/account/forms/formValues';
import type { Control, FormState } from '@/account/forms/useForm';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';

import type { UserRegistrationFormValues } from './registrationFormValues';

export type RegistrationFieldPath = FieldPath<UserRegistrationFormValues>;

export type UserRegistrationFormState = FormState & {
  /** A submission ran to its end; a failed one does not count. */
  isSubmitSuccessful: boolean;
};

export type SetValueOptions = {
  /** Marks the field touched, so its message shows. */
  shouldTouch?: boolean;
};

/** The account-registration form shared by the three steps and the flow that submits it. */
export type UserRegistrationForm = {
  control: Control<UserRegistrationFormValues>;
  formState: UserRegistrationFormState;
  watch(name: RegistrationFieldPath): unknown;
  getValues(): UserRegistrationFormValues;
  /** Stores the value and validates its field. */
  setValue(name: RegistrationFieldPath, value: unknown, options?: SetValueOptions): void;
  setFocus(name: RegistrationFieldPath): void;
  /** Validates every field drawn now; true when all of them pass. */
  trigger(): boolean;
  /** Back to no values, no errors and no marks, for a new registration. */
  reset(): void;
  /**
   * Validates again and runs `onValid` with the values when everything passes. `onValid`
   * resolving to false means the submission did not go through.
   */
  handleSubmit(
    onValid: (values: UserRegistrationFormValues) => Promise<boolean | void>,
  ): () => Promise<void>;
};

const EMPTY_VALUES: UserRegistrationFormValues = {};

const [UserRegistrationFormContext, useUserRegistrationForm] =
  createRequiredContext<UserRegistrationForm>('UserRegistrationFormContext');
/** The registration form; throws outside `UserRegistrationFormProvider`. */
export { useUserRegistrationForm };

/** Holds the registration form for as long as the action stack lives. */
export function UserRegistrationFormProvider({ children }: { children: ReactNode }) {
  const [store, setStore] = useState(() => new FormStore(EMPTY_VALUES));
  // Read by every operation: a submit made right after a reset must use the new form.
  const current = useRef(store);
  const [isSubmitSuccessful, setSubmitSuccessful] = useState(false);
  const version = useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);

  const reset = useCallback(() => {
    const fresh = new FormStore(EMPTY_VALUES);
    current.current = fresh;
    setStore(fresh);
    setSubmitSuccessful(false);
  }, []);

  const handleSubmit = useCallback<UserRegistrationForm['handleSubmit']>(
    (onValid) => async () => {
      const form = current.current;
      if (form.validateAll().length > 0) return;
      form.setSubmitting(true);
      try {
        const outcome = await onValid(form.getValues());
        if (outcome !== false) setSubmitSuccessful(true);
      } finally {
        form.setSubmitting(false);
      }
    },
    [],
  );

  // Stable for the provider's life, so steps can run effects on them.
  const operations = useMemo(
    () => ({
      watch: (name: RegistrationFieldPath) => current.current.getValue(name),
      getValues: () => current.current.getValues(),
      setValue: (
        name: RegistrationFieldPath,
        fieldValue: unknown,
        { shouldTouch = false }: SetValueOptions = {},
      ) => {
        current.current.change(name, fieldValue);
        if (shouldTouch) current.current.blur(name);
      },
      setFocus: (name: RegistrationFieldPath) => current.current.focus(name),
      trigger: () => current.current.validateAll().length === 0,
    }),
    [],
  );

  const value = useMemo<UserRegistrationForm>(
    () => ({
      ...operations,
      control: store,
      formState: {
        isDirty: store.isDirty(),
        isValid: store.isValid(),
        errors: { ...store.getErrors() },
        isSubmitting: store.isSubmitting(),
        isSubmitSuccessful,
      },
      reset,
      handleSubmit,
    }),
    // The version stands for the store's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, version, isSubmitSuccessful, operations, reset, handleSubmit],
  );

  return (
    <UserRegistrationFormContext.Provider value={value}>
      {children}
    </UserRegistrationFormContext.Provider>
  );
}
