import { useEffect } from 'react';
import {
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  useController,
  type UseControllerProps,
  type UseControllerReturn,
} from 'react-hook-form';

import type { FieldRules } from './fieldRules';

/** How a field of the kit binds to its form. */
export type FieldBinding<TValues extends FieldValues, TValue = unknown> = {
  control: Control<TValues>;
  /** The value's path in the form's values, dotted for nested values. */
  name: FieldPath<TValues>;
  rules?: FieldRules<TValues, TValue>;
  /** The value before the form holds one. */
  defaultValue?: TValue;
};

export type FormFieldController<TValues extends FieldValues> = UseControllerReturn<
  TValues,
  FieldPath<TValues>
>;

/**
 * Binds one field through the form library's controller. A field that is no longer drawn is not
 * validated and drops its error; its value, touched mark and change stay in the form.
 */
export function useFormField<TValues extends FieldValues, TValue = unknown>({
  control,
  name,
  rules,
  defaultValue,
}: FieldBinding<TValues, TValue>): FormFieldController<TValues> {
  const controller = useController<TValues>({
    control,
    name,
    // The kit's rules are the library's, typed by the field's own value.
    rules: rules as UseControllerProps<TValues>['rules'],
    defaultValue: defaultValue as FieldPathValue<TValues, FieldPath<TValues>> | undefined,
  });

  useEffect(
    () => () =>
      control.unregister(name, {
        keepValue: true,
        keepDefaultValue: true,
        keepDirty: true,
        keepTouched: true,
      }),
    [control, name],
  );

  return controller;
}
