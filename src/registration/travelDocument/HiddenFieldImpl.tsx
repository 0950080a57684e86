/*
 * Registers a value in the form without drawing it and gives the parent a `setValue` handle that
 * takes a value or an updater function.
 */
import { type Ref, useImperativeHandle } from 'react';
import type { Control } from 'react-hook-form';

import { useFormField } from '@/account/forms/useFormField';
import type { FairRegistrationFormValues } from '@/registration/form/FairRegistrationFormProvider';

export type HiddenFieldHandle<T> = { setValue(next: T | ((current: T) => T)): void };

/** A form value that draws nothing; its handle sets it. */
export function HiddenFieldImpl<T>({
  control,
  name,
  defaultValue,
  ref,
}: {
  control: Control<FairRegistrationFormValues>;
  name: string;
  defaultValue: T;
  ref?: Ref<HiddenFieldHandle<T>>;
}) {
  const { field } = useFormField({ control, name, defaultValue });
  const { onChange, value } = field;
  useImperativeHandle(
    ref,
    () => ({
      // An updater gets the value from the latest render: with 3 stored, `(n) => n + 2` sends 5 to
      // `onChange`.
      setValue: (next) =>
        onChange(typeof next === 'function' ? (next as (current: T) => T)(value as T) : next),
    }),
    [onChange, value],
  );
  return null;
}
