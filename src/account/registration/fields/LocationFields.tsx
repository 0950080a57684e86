import type { FieldPath, FieldValues } from 'react-hook-form';

import { CityField } from '@/account/forms/CityField';
import { CountryField } from '@/account/forms/CountryField';
import type { FieldRules } from '@/account/forms/fieldRules';
import type { SelectionFieldBaseProps } from '@/account/forms/SelectionRow';
import type { CountryRecord } from '@/account/forms/selectionRecords';
import { StateField } from '@/account/forms/StateField';

import { useSelectionTexts } from './selectionTexts';

/** One of the three fields: where its value goes, its rules, and what its list screen reports. */
export type LocationFieldSetting<TValues extends FieldValues> = {
  name: FieldPath<TValues>;
  rules?: FieldRules<TValues>;
  /** Called by the list screen when it opens. */
  onOpenedList?: () => void;
};

export type LocationFieldsProps<TValues extends FieldValues, TCountry extends CountryRecord> = Pick<
  SelectionFieldBaseProps<TValues, unknown>,
  'control' | 'scrollViewRef' | 'errorShowCondition' | 'onSubmitEditing' | 'containerStyle'
> & {
  /** The person's location and the company's name their country differently. */
  location: 'personal' | 'company';
  countries: readonly TCountry[];
  country: LocationFieldSetting<TValues>;
  state: LocationFieldSetting<TValues>;
  city: LocationFieldSetting<TValues>;
};

const COUNTRY_TEXTS = { personal: 'personalCountry', company: 'companyCountry' } as const;

/** Country, then its provinces, then the province's cities; each shown once it has choices. */
export function LocationFields<TValues extends FieldValues, TCountry extends CountryRecord>({
  location,
  countries,
  country,
  state,
  city,
  ...shared
}: LocationFieldsProps<TValues, TCountry>) {
  const selectionTexts = useSelectionTexts();
  return (
    <>
      <CountryField
        {...shared}
        {...selectionTexts(COUNTRY_TEXTS[location])}
        name={country.name}
        rules={country.rules}
        countries={countries}
        onOpenedCountryList={country.onOpenedList}
      />
      <StateField
        {...shared}
        {...selectionTexts('state')}
        name={state.name}
        countryFieldName={country.name}
        rules={state.rules}
        onOpenedStateList={state.onOpenedList}
      />
      <CityField
        {...shared}
        {...selectionTexts('city')}
        name={city.name}
        stateFieldName={state.name}
        rules={city.rules}
        onOpenedCityList={city.onOpenedList}
      />
    </>
  );
}
