import type { ControllerRenderProps, FieldValues } from 'react-hook-form';

import type { AppTextInputProps } from '@/ui/forms/AppTextInput';
import { NUMBER_WITH_DECIMAL_REGEX } from '@/ui/validation/patterns';

/** What a number field stores for a typed text; `undefined` means the keystroke is refused. */
export function readNumberInput(text: string): number | string | undefined {
  if (text === '') return '';
  if (!NUMBER_WITH_DECIMAL_REGEX.test(text)) return undefined;
  // A trailing point waits for the decimals; two points or a lone point stay as typed.
  if (text.endsWith('.')) return text;
  const number = Number(text);
  return Number.isNaN(number) ? text : number;
}

/** The input's text for a stored value. */
export function numberInputText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}

/** Wires a text input to a number field: refused keystrokes never reach the form. */
export function numberInputProps<TValues extends FieldValues>(
  field: ControllerRenderProps<TValues>,
): Pick<AppTextInputProps, 'ref' | 'value' | 'onChangeText' | 'onBlur'> {
  return {
    ref: field.ref,
    value: numberInputText(field.value),
    onChangeText: (text) => {
      const next = readNumberInput(text);
      if (next !== undefined) field.onChange(next);
    },
    onBlur: field.onBlur,
  };
}
