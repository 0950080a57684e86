import type { FieldValues, UseFormProps } from 'react-hook-form';

/** Validation on every change, before and after a submit: what every account form asks for. */
export const VALIDATE_ON_CHANGE = {
  mode: 'onChange',
  reValidateMode: 'onChange',
} as const satisfies UseFormProps<FieldValues>;

/** As `VALIDATE_ON_CHANGE`, with every failing rule of a field collected in its error. */
export const VALIDATE_ON_CHANGE_ALL_RULES = {
  ...VALIDATE_ON_CHANGE,
  criteriaMode: 'all',
} as const satisfies UseFormProps<FieldValues>;
