import { useMemo } from 'react';

import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { useConfig } from '@/services/serverConfig/ConfigProvider';

/** The country of a symbol in the current locale; empty when the list lacks it. */
export function useCountryName(countryCode: string | null | undefined): string {
  const { countryProvinceCityDefinitions } = useConfig();
  const { locale } = useIntl();
  const table = useMemo(
    () =>
      new Map(
        countryProvinceCityDefinitions.map((country) => [
          country.symbol,
          translateLocaleDescription(country.desc, locale),
        ]),
      ),
    [countryProvinceCityDefinitions, locale],
  );
  return (countryCode ? table.get(countryCode) : undefined) ?? '';
}
