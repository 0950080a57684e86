import { type FieldPath, type FieldValues, useWatch } from 'react-hook-form';

import { SelectionField, type SelectionFieldProps } from './SelectionField';
import {
  idBySymbol,
  nestedList,
  type PlaceRecord,
  useDescriptionItemMapper,
} from './selectionRecords';

export type CityFieldProps<TValues extends FieldValues> = Omit<
  SelectionFieldProps<TValues, PlaceRecord>,
  'data' | 'itemMapper' | 'onOpenedSelection'
> & {
  /** The province field of the same form, whose cities are offered. */
  stateFieldName: FieldPath<TValues>;
  onOpenedCityList?: () => void;
};

/** The cities of the chosen province; nothing while the province has none. */
export function CityField<TValues extends FieldValues>({
  stateFieldName,
  onOpenedCityList,
  ...props
}: CityFieldProps<TValues>) {
  const province = useWatch({ control: props.control, name: stateFieldName });
  const itemMapper = useDescriptionItemMapper<PlaceRecord>(idBySymbol);
  const cities = nestedList<PlaceRecord>(province, 'city');
  if (!cities) return null;
  return (
    <SelectionField
      {...props}
      data={cities}
      itemMapper={itemMapper}
      onOpenedSelection={onOpenedCityList}
    />
  );
}
