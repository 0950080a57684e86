import type { ControllerRenderProps, FieldValues } from 'react-hook-form';

import type { AppTextInputProps } from '@/ui/forms/AppTextInput';

/** The input properties a bound field wires itself; callers cannot replace them. */
export type WiredInputProps =
  'ref' | 'value' | 'onChangeText' | 'onBlur' | 'onFocus' | 'onSubmitEditing' | 'style';

export type TextInputBindingOptions = {
  /** Leaving the input trims white space at both ends of the value. */
  trimOnBlur?: boolean;
  onFocus?: (name: string) => void;
  onSubmitEditing?: (name: string) => void;
};

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Trims on blur; a value already trimmed causes no change. Then the blur is reported. */
export function blurWithTrim(
  value: unknown,
  onChange: (value: unknown) => void,
  onBlur: () => void,
): void {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed !== value) onChange(trimmed);
  }
  onBlur();
}

/** Wires a text input to a bound field: focus target, value, change and blur. */
export function fieldInputProps<TValues extends FieldValues>(
  field: ControllerRenderProps<TValues>,
  { trimOnBlur = false }: Pick<TextInputBindingOptions, 'trimOnBlur'> = {},
): Pick<AppTextInputProps, 'ref' | 'value' | 'onChangeText' | 'onBlur'> {
  return {
    ref: field.ref,
    value: asText(field.value),
    onChangeText: field.onChange,
    onBlur: () =>
      trimOnBlur ? blurWithTrim(field.value, field.onChange, field.onBlur) : field.onBlur(),
  };
}

/** As `fieldInputProps`, with the focus and return key reported by the field's name. */
export function textInputBinding<TValues extends FieldValues>(
  field: ControllerRenderProps<TValues>,
  { trimOnBlur, onFocus, onSubmitEditing }: TextInputBindingOptions = {},
): Pick<AppTextInputProps, Exclude<WiredInputProps, 'style'>> {
  return {
    ...fieldInputProps(field, { trimOnBlur }),
    onFocus: () => onFocus?.(field.name),
    onSubmitEditing: () => onSubmitEditing?.(field.name),
  };
}
