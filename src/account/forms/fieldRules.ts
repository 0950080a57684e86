import type { FieldValues } from './formValues';

/** A rule's setting with the message to show when it fails; an empty message shows nothing. */
export type RuleWithMessage<T> = { value: T; message: string };

/** True or nothing: valid. False: invalid without a message. A text: invalid with that message. */
export type ValidateResult = boolean | string | undefined;

// Method syntax keeps rules made for a field's own value type usable where any value is given.
type ValidateFunctions<TValues, TValue> = Record<
  string,
  { check(value: TValue, values: TValues): ValidateResult }['check']
>;

/** Tried in this order: required, minimum length, maximum length, pattern, then `validate`. */
export type FieldRules<TValues extends FieldValues = FieldValues, TValue = unknown> = {
  /** The message alone stands for "must hold a value". */
  required?: string | RuleWithMessage<boolean>;
  minLength?: RuleWithMessage<number>;
  maxLength?: RuleWithMessage<number>;
  pattern?: RuleWithMessage<RegExp>;
  /** Named checks, tried in their order; the name becomes the error's type. */
  validate?: ValidateFunctions<TValues, TValue>;
};

/** `type` names the failing rule ("required", "pattern", a `validate` name, or "custom"). */
export type FieldError = { type: string; message: string };

export const CUSTOM_ERROR_TYPE = 'custom';

function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === false ||
    (Array.isArray(value) && value.length === 0)
  );
}

function requiredRule(rule: FieldRules['required']): RuleWithMessage<boolean> | undefined {
  if (rule === undefined) return undefined;
  return typeof rule === 'string' ? { value: true, message: rule } : rule;
}

/** The first rule that `value` fails, or nothing. Length and pattern look only at non-empty text. */
export function validateValue<TValues extends FieldValues, TValue>(
  value: TValue,
  rules: FieldRules<TValues, TValue> | undefined,
  values: TValues,
): FieldError | undefined {
  if (!rules) return undefined;
  const required = requiredRule(rules.required);
  const empty = isEmptyValue(value);
  if (required?.value && empty) return { type: 'required', message: required.message };

  if (typeof value === 'string' && value !== '') {
    const { minLength, maxLength, pattern } = rules;
    if (minLength && value.length < minLength.value) {
      return { type: 'minLength', message: minLength.message };
    }
    if (maxLength && value.length > maxLength.value) {
      return { type: 'maxLength', message: maxLength.message };
    }
    if (pattern && !pattern.value.test(value)) {
      return { type: 'pattern', message: pattern.message };
    }
  }

  for (const [type, check] of Object.entries(rules.validate ?? {})) {
    const result = check(value, values);
    if (result === false) return { type, message: '' };
    if (typeof result === 'string') return { type, message: result };
  }
  return undefined;
}

/** A `validate` check: text that is not only white space (empty text is the required rule's). */
export const isNotBlank = (value: unknown): boolean =>
  typeof value !== 'string' || value === '' || value.trim() !== '';
