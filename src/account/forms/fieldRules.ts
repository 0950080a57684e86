import type { FieldValues } from 'react-hook-form';

/** A rule's setting with the message to show when it fails; an empty message shows nothing. */
export type RuleWithMessage<T> = { value: T; message: string };

/** True or nothing: valid. False: invalid without a message. A text: invalid with that message. */
export type ValidateResult = boolean | string | undefined;

// Method syntax keeps checks made for a field's own value type usable where any value is given.
type ValidateFunctions<TValues, TValue> = Record<
  string,
  { check(value: TValue, values: TValues): ValidateResult | Promise<ValidateResult> }['check']
>;

/**
 * A field's rules in the form library's terms. The library tries them in the order required,
 * maximum or minimum length, pattern, then the named checks in their order, and the field shows
 * the message of the first that fails. Length and pattern look only at text that is not empty;
 * lengths count UTF-16 code units.
 */
export type FieldRules<TValues extends FieldValues = FieldValues, TValue = unknown> = {
  /**
   * A bare text is the message of "must hold a value"; an empty one would switch the rule off,
   * so a required rule that shows nothing is `{ value: true, message: '' }`.
   */
  required?: string | RuleWithMessage<boolean>;
  minLength?: RuleWithMessage<number>;
  maxLength?: RuleWithMessage<number>;
  pattern?: RuleWithMessage<RegExp>;
  /** Named checks; the name becomes the error's type. */
  validate?: ValidateFunctions<TValues, TValue>;
};

/** Required, and silent when it fails: a checklist or the disabled button tells the user. */
export const SILENTLY_REQUIRED = {
  value: true,
  message: '',
} as const satisfies RuleWithMessage<boolean>;

/** The type of an error that code sets on a field. */
export const CUSTOM_ERROR_TYPE = 'custom';

/** A `validate` check: text that is not only white space (empty text is the required rule's). */
export const isNotBlank = (value: unknown): boolean =>
  typeof value !== 'string' || value === '' || value.trim() !== '';
