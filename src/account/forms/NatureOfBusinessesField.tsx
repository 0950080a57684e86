/*
 * Offers nature-of-business records as a multiple choice: the caller's list and a mapper keyed by
 * idByCode go to MultipleSelectionField, which handles binding and navigation.
 */
import type { FieldValues } from 'react-hook-form';
import { MultipleSelectionField, type MultipleSelectionFieldProps } from './MultipleSelectionField';
import { type CodedRecord, idByCode, useDescriptionItemMapper } from './selectionRecords';

/**
 * Title, placeholder and binding props pass through unchanged; data, mapper and the opening
 * callback are left out because the component sets them itself.
 */
export type NatureOfBusinessesFieldProps<TValues extends FieldValues> = Omit<
  MultipleSelectionFieldProps<TValues, CodedRecord>,
  'data' | 'itemMapper' | 'onOpenedSelection'
> & {
  natureOfBusinesses: readonly CodedRecord[];
  onOpenedNatureOfBusinessesList?: () => void;
};

export function NatureOfBusinessesField<TValues extends FieldValues>({
  natureOfBusinesses,
  onOpenedNatureOfBusinessesList,
  ...props
}: NatureOfBusinessesFieldProps<TValues>) {
  const itemMapper = useDescriptionItemMapper<CodedRecord>(idByCode);
  return (
    <MultipleSelectionField
      {...props}
      data={natureOfBusinesses}
      itemMapper={itemMapper}
      onOpenedSelection={onOpenedNatureOfBusinessesList}
    />
  );
}
