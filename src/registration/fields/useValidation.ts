import { useMemo } from 'react';

import type { RuleWithMessage, ValidateResult } from '@/account/forms/fieldRules';
import { useIntl, type Translate } from '@/i18n/useIntl';

/** A `validation` record of the server: character counts, numeric bounds or numbers of choices. */
export type ValidationRange = { min?: number | null; max?: number | null } | null | undefined;

export type RegistrationValidation = {
  required(flag: boolean | null | undefined): RuleWithMessage<boolean> | undefined;
  minLength(length: number | null | undefined): RuleWithMessage<number> | undefined;
  maxLength(length: number | null | undefined): RuleWithMessage<number> | undefined;
  minMax(range: ValidationRange): (value: unknown) => ValidateResult;
  multipleSelectionMinMax(range: ValidationRange): (value: unknown) => ValidateResult;
};

const pass = (): ValidateResult => true;

const isOutside = (count: number, { min, max }: NonNullable<ValidationRange>) =>
  (typeof max === 'number' && count > max) || (typeof min === 'number' && count < min);

/** The rule builders of the registration fields, with their messages in the current locale. */
export function buildValidation(
  translate: Translate,
  validationDisabled: boolean,
): RegistrationValidation {
  const rangeMessage = (id: string, { min, max }: NonNullable<ValidationRange>) =>
    translate(id, { min: min ?? 0, max: max ?? 0 });

  return {
    required: (flag) =>
      !validationDisabled && flag
        ? { value: true, message: translate('fairRegister.validation.error.required') }
        : undefined,
    minLength: (length) =>
      !validationDisabled && length
        ? {
            value: length,
            message: translate('fairRegister.validation.error.minLength', { length }),
          }
        : undefined,
    maxLength: (length) =>
      !validationDisabled && length
        ? {
            value: length,
            message: translate('fairRegister.validation.error.maxLength', { length }),
          }
        : undefined,
    minMax: (range) => {
      if (!range || validationDisabled) return pass;
      return (value) => {
        if (value === '' || value === undefined || value === null) return true;
        if (typeof value === 'string') return translate('fairRegister.validation.error.numeric');
        if (typeof value === 'number' && isOutside(value, range)) {
          return rangeMessage('fairRegister.validation.error.numberRange', range);
        }
        return true;
      };
    },
    multipleSelectionMinMax: (range) => {
      if (!range || validationDisabled) return pass;
      return (value) => {
        const count = Array.isArray(value) ? value.length : 0;
        return isOutside(count, range)
          ? rangeMessage('fairRegister.validation.error.multipleSelectionRange', range)
          : true;
      };
    },
  };
}

/** `buildValidation` for the current locale; rebuilt when the locale or the switch changes. */
export function useValidation(validationDisabled: boolean): RegistrationValidation {
  const { translate } = useIntl();
  return useMemo(
    () => buildValidation(translate, validationDisabled),
    [translate, validationDisabled],
  );
}
