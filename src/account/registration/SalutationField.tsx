import { useMemo } from 'react';
import type { FieldValues } from 'react-hook-form';

import type { LocaleDescription } from '@/i18n/localeDescription';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';

import { PickerField, type PickerFieldProps } from './PickerField';

export type SalutationRecord = { sid: string; code: string | null; desc: LocaleDescription | null };

export type SalutationFieldProps<
  TValues extends FieldValues,
  TSalutation extends SalutationRecord,
> = Omit<PickerFieldProps<TValues, TSalutation>, 'data' | 'itemMapper'> & {
  salutations: readonly TSalutation[];
};

/** The salutation, labelled in the current locale; its value is the salutation's code. */
export function SalutationField<TValues extends FieldValues, TSalutation extends SalutationRecord>({
  salutations,
  ...props
}: SalutationFieldProps<TValues, TSalutation>) {
  const { locale } = useIntl();
  const itemMapper = useMemo(
    () => (salutation: TSalutation) => ({
      label: translateLocaleDescription(salutation.desc, locale),
      value: salutation.code ?? salutation.sid,
    }),
    [locale],
  );
  return <PickerField {...props} data={salutations} itemMapper={itemMapper} />;
}
