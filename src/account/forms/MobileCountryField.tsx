/*
 * Lets the user pick a country by its calling code. The mapper hook turns each record into the id,
 * the two labels and the search texts the selection list works with, and the field passes that
 * mapper with the countries to SelectionField. Changing the locale builds a new mapper, so row
 * names follow the language.
 */
import { useMemo } from 'react';

import {
  getAllTranslations,
  type LocaleDescription,
  translateLocaleDescription,
} from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import type { SelectionItemMapper } from '@/ui/selection';

import type { FieldValues } from 'react-hook-form';
import { SelectionField, type SelectionFieldProps } from './SelectionField';

/** A country as the calling-code picker needs it. */
export type MobileCountryRecord = {
  sid: string;
  symbol: string | null;
  /**
   * Held without the plus sign, which the mapper adds: '852' becomes "+852", and null leaves a
   * bare "+".
   */
  telCode: string | null;
  desc: LocaleDescription | null;
};

export type MobileCountryFieldProps<
  TValues extends FieldValues,
  TCountry extends MobileCountryRecord,
> = Omit<SelectionFieldProps<TValues, TCountry>, 'data' | 'itemMapper' | 'onOpenedSelection'> & {
  countries: readonly TCountry[];
  onOpenedMobileCountryList?: () => void;
};

/** The field shows "+852"; list rows show the country's name with its code. */
export function useMobileCountryItemMapper<
  TCountry extends MobileCountryRecord,
>(): SelectionItemMapper<TCountry> {
  const { locale } = useIntl();
  // Memoised so the mapper keeps its identity between renders. The id falls back to sid only for a
  // null symbol, and searching covers the name in all its translations, not just the current one.
  return useMemo(
    () => (country: TCountry) => {
      const code = `+${country.telCode ?? ''}`;
      return {
        id: country.symbol ?? country.sid,
        fieldLabel: code,
        label: `${translateLocaleDescription(country.desc, locale)} ${code}`,
        searchValues: [
          ...getAllTranslations(country.desc),
          ...(country.symbol ? [country.symbol] : []),
          code,
        ],
      };
    },
    [locale],
  );
}

/** A calling-code picker over countries; it has no default country. */
export function MobileCountryField<
  TValues extends FieldValues,
  TCountry extends MobileCountryRecord,
>({ countries, onOpenedMobileCountryList, ...props }: MobileCountryFieldProps<TValues, TCountry>) {
  const itemMapper = useMobileCountryItemMapper<TCountry>();
  return (
    <SelectionField
      {...props}
      data={countries}
      itemMapper={itemMapper}
      onOpenedSelection={onOpenedMobileCountryList}
    />
  );
}
