/*
 * Offers industry records as a multiple choice by giving MultipleSelectionField the caller's list
 * and a mapper keyed by idByCode.
 */
import type { FieldValues } from 'react-hook-form';
import { MultipleSelectionField, type MultipleSelectionFieldProps } from './MultipleSelectionField';
import { type CodedRecord, idByCode, useDescriptionItemMapper } from './selectionRecords';

/**
 * The form value is a list of whole CodedRecord objects, not of codes; the omitted props are
 * filled in below.
 */
export type IndustriesFieldProps<TValues extends FieldValues> = Omit<
  MultipleSelectionFieldProps<TValues, CodedRecord>,
  'data' | 'itemMapper' | 'onOpenedSelection'
> & {
  industries: readonly CodedRecord[];
  onOpenedIndustriesList?: () => void;
};

export function IndustriesField<TValues extends FieldValues>({
  industries,
  onOpenedIndustriesList,
  ...props
}: IndustriesFieldProps<TValues>) {
  const itemMapper = useDescriptionItemMapper<CodedRecord>(idByCode);
  return (
    <MultipleSelectionField
      {...props}
      data={industries}
      itemMapper={itemMapper}
      onOpenedSelection={onOpenedIndustriesList}
    />
  );
}
