/*
 * Binds a form field holding an array of records to a separate selection screen. SelectionRow
 * draws the row and calls openList on demand; that builds the screen's parameters from the current
 * field value and navigates. The screen answers through the choose callback, which carries the
 * records back to the row.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import type { MutlipleSelectionScreenParams, SelectionItemMapper } from '@/ui/selection';

import type { FieldValues } from 'react-hook-form';
import { SelectionRow, type SelectionFieldBaseProps } from './SelectionRow';

export type MultipleSelectionFieldProps<
  TValues extends FieldValues,
  TItem,
> = SelectionFieldBaseProps<TValues, TItem[]> & {
  data: readonly TItem[];
  itemMapper: SelectionItemMapper<TItem>;
};

/**
 * A value that is not an array, such as null or undefined, reads as an empty selection.
 */
const asList = <TItem,>(value: unknown): readonly TItem[] =>
  Array.isArray(value) ? (value as TItem[]) : [];

/** Each id once, in the order of its first appearance. */
export function uniqueIds<TItem>(
  records: readonly TItem[],
  itemMapper: SelectionItemMapper<TItem>,
): string[] {
  // A Set iterates in insertion order, so ids A, B, A come out as A, B.
  return [...new Set(records.map((record) => itemMapper(record).id))];
}

/**
 * Any number of records from a searchable list; the list hands the ticked records back when it
 * is left, so there is no done button.
 */
export function MultipleSelectionField<TValues extends FieldValues, TItem>({
  data,
  itemMapper,
  selectionTitle,
  selectionSearchBarPlaceholder,
  onOpenedSelection,
  ...props
}: MultipleSelectionFieldProps<TValues, TItem>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Joins the labels in stored order without removing duplicates; an empty selection gives an
  // empty string.
  const describe = (value: unknown) =>
    asList<TItem>(value)
      .map((record) => itemMapper(record).label)
      .join(', ');

  return (
    <SelectionRow
      {...props}
      selectionTitle={selectionTitle}
      selectionSearchBarPlaceholder={selectionSearchBarPlaceholder}
      describe={describe}
      openList={(field, choose) => {
        // The ticks are computed when the list opens, so they match the field at that moment. With
        // enforceSelection false and no done button, leaving the screen is what ends the choice.
        const params: MutlipleSelectionScreenParams<TItem> = {
          title: selectionTitle,
          searchBarPlaceholder: selectionSearchBarPlaceholder,
          data,
          itemMapper,
          onSelectItems: choose,
          selectedIds: uniqueIds(asList<TItem>(field.value), itemMapper),
          onMount: onOpenedSelection,
          useDoneButton: false,
          enforceSelection: false,
        };
        navigate(navigation, Route.MutlipleSelectionScreen, params);
      }}
    />
  );
}
