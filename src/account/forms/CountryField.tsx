/*
 * Narrows the generic single-selection field to country records. It builds an item mapper keyed by
 * idBySymbol, then hands the caller's countries and that mapper to SelectionField, which does the
 * binding and the list.
 */
import type { FieldValues } from 'react-hook-form';
import { SelectionField, type SelectionFieldProps } from './SelectionField';
import { type CountryRecord, idBySymbol, useDescriptionItemMapper } from './selectionRecords';

/**
 * These three props are set by the component after the spread, so callers are kept from passing
 * them.
 */
export type CountryFieldProps<TValues extends FieldValues, TCountry extends CountryRecord> = Omit<
  SelectionFieldProps<TValues, TCountry>,
  'data' | 'itemMapper' | 'onOpenedSelection'
> & {
  countries: readonly TCountry[];
  onOpenedCountryList?: () => void;
};

/** A single choice of country, labelled in the current locale. */
export function CountryField<TValues extends FieldValues, TCountry extends CountryRecord>({
  countries,
  onOpenedCountryList,
  ...props
}: CountryFieldProps<TValues, TCountry>) {
  const itemMapper = useDescriptionItemMapper<TCountry>(idBySymbol);
  return (
    <SelectionField
      {...props}
      data={countries}
      itemMapper={itemMapper}
      onOpenedSelection={onOpenedCountryList}
    />
  );
}
