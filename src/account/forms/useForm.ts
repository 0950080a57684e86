import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { FieldError, FieldRules } from './fieldRules';
import { type FieldErrors, type FocusTarget, FormStore } from './formStore';
import type { FieldPath, FieldValues } from './formValues';

/** The handle through which fields bind to their form. */
export type Control<TValues extends FieldValues> = FormStore<TValues>;

export type FormState = {
  /** The values differ from the defaults. */
  isDirty: boolean;
  /** Every rule of every drawn field holds, and no custom error was set since the last change. */
  isValid: boolean;
  errors: FieldErrors;
  isSubmitting: boolean;
};

export type UseFormOptions<TValues extends FieldValues> = { defaultValues: TValues };

export type UseFormResult<TValues extends FieldValues> = {
  control: Control<TValues>;
  formState: FormState;
  /** Validates every field, then runs `onValid` with the values or `onInvalid` with the errors. */
  handleSubmit(
    onValid: (values: TValues) => Promise<void> | void,
    onInvalid?: (errors: FieldErrors) => void,
  ): () => Promise<void>;
  watch(name: FieldPath<TValues>): unknown;
  getValues(): TValues;
  setError(name: FieldPath<TValues>, error: { type?: string; message: string }): void;
  setFocus(name: FieldPath<TValues>): void;
};

function useStoreVersion<TValues extends FieldValues>(store: FormStore<TValues>): number {
  return useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
}

/**
 * A form held in memory and validated on every change. Fields bind to it through `control`;
 * the form's owner re-renders on every change, so what it reads is always current.
 */
export function useForm<TValues extends FieldValues>({
  defaultValues,
}: UseFormOptions<TValues>): UseFormResult<TValues> {
  const [store] = useState(() => new FormStore(defaultValues));
  const version = useStoreVersion(store);

  const handleSubmit = useCallback<UseFormResult<TValues>['handleSubmit']>(
    (onValid, onInvalid) => async () => {
      const failing = store.validateAll();
      if (failing.length > 0) {
        store.focusFirst(failing);
        onInvalid?.(store.getErrors());
        return;
      }
      store.setSubmitting(true);
      try {
        await onValid(store.getValues());
      } finally {
        store.setSubmitting(false);
      }
    },
    [store],
  );

  // Worked out once per change of the form, not once per reader.
  const formState = useMemo<FormState>(
    () => ({
      isDirty: store.isDirty(),
      isValid: store.isValid(),
      errors: { ...store.getErrors() },
      isSubmitting: store.isSubmitting(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the store's state
    [store, version],
  );

  return useMemo(
    () => ({
      control: store,
      formState,
      handleSubmit,
      watch: (name) => store.getValue(name),
      getValues: store.getValues,
      setError: (name, error) => store.setError(name, error),
      setFocus: (name) => store.focus(name),
    }),
    [store, formState, handleSubmit],
  );
}

/** How a field binds to its form. */
export type FieldBinding<TValues extends FieldValues, TValue = unknown> = {
  control: Control<TValues>;
  name: FieldPath<TValues>;
  rules?: FieldRules<TValues, TValue>;
  /** The value before the form sets one. */
  defaultValue?: TValue;
};

export type ControllerField = {
  name: string;
  value: unknown;
  onChange(value: unknown): void;
  /** Marks the field touched. */
  onBlur(): void;
  /** Hands the form the field's focus target. */
  setFocusTarget(target: FocusTarget | null): void;
};

export type ControllerFieldState = {
  error?: FieldError;
  isTouched: boolean;
};

/** Registers one field with its rules and gives its value, error and handlers. */
export function useController<TValues extends FieldValues, TValue = unknown>({
  control,
  name,
  rules,
  defaultValue,
}: FieldBinding<TValues, TValue>): { field: ControllerField; fieldState: ControllerFieldState } {
  useStoreVersion(control);
  const rulesRef = useRef(rules);
  const focusTargetRef = useRef<FocusTarget | null>(null);

  useLayoutEffect(() => {
    rulesRef.current = rules;
  });

  useLayoutEffect(
    () =>
      control.register(
        name,
        {
          getRules: () => rulesRef.current as FieldRules<TValues> | undefined,
          focusTarget: focusTargetRef.current,
        },
        defaultValue,
      ),
    // Registered once per name; the default applies only at registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [control, name],
  );

  const onChange = useCallback((value: unknown) => control.change(name, value), [control, name]);
  const onBlur = useCallback(() => control.blur(name), [control, name]);
  const setFocusTarget = useCallback(
    (target: FocusTarget | null) => {
      focusTargetRef.current = target;
      control.setFocusTarget(name, target);
    },
    [control, name],
  );

  const value = control.getValue(name);
  return {
    field: {
      name,
      value: value === undefined ? defaultValue : value,
      onChange,
      onBlur,
      setFocusTarget,
    },
    fieldState: { error: control.getError(name), isTouched: control.isTouched(name) },
  };
}

/** The current value at `name`, re-read on every change of the form. */
export function useWatch<TValues extends FieldValues>({
  control,
  name,
}: {
  control: Control<TValues>;
  name: FieldPath<TValues>;
}): unknown {
  useStoreVersion(control);
  return control.getValue(name);
}
