import { type FieldPath, type FieldValues, useWatch } from 'react-hook-form';

import { SelectionField, type SelectionFieldProps } from './SelectionField';
import {
  idBySymbol,
  nestedList,
  type ProvinceRecord,
  useDescriptionItemMapper,
} from './selectionRecords';

export type StateFieldProps<TValues extends FieldValues> = Omit<
  SelectionFieldProps<TValues, ProvinceRecord>,
  'data' | 'itemMapper' | 'onOpenedSelection'
> & {
  /** The country field of the same form, whose provinces are offered. */
  countryFieldName: FieldPath<TValues>;
  onOpenedStateList?: () => void;
};

/** The provinces of the chosen country; nothing while the country has none. */
export function StateField<TValues extends FieldValues>({
  countryFieldName,
  onOpenedStateList,
  ...props
}: StateFieldProps<TValues>) {
  const country = useWatch({ control: props.control, name: countryFieldName });
  const itemMapper = useDescriptionItemMapper<ProvinceRecord>(idBySymbol);
  const provinces = nestedList<ProvinceRecord>(country, 'province');
  if (!provinces) return null;
  return (
    <SelectionField
      {...props}
      data={provinces}
      itemMapper={itemMapper}
      onOpenedSelection={onOpenedStateList}
    />
  );
}
