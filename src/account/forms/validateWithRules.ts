import { createFormControl, type FieldErrors, type RegisterOptions } from 'react-hook-form';

import type { FieldRules } from './fieldRules';
import { VALIDATE_ON_CHANGE_ALL_RULES } from './formOptions';

type OneValue = { value: unknown };

/**
 * For tests of rule sets: the error the form library gives a field holding `value` under
 * `rules`, as a bound field of the kit would get it; nothing when the value passes.
 */
export async function validateWithRules(
  rules: FieldRules,
  value: unknown,
): Promise<FieldErrors<OneValue>['value']> {
  const form = createFormControl<OneValue>({
    ...VALIDATE_ON_CHANGE_ALL_RULES,
    defaultValues: { value },
  });
  form.register('value', rules as RegisterOptions<OneValue, 'value'>);
  await form.trigger('value');
  return form.getFieldState('value').error;
}
