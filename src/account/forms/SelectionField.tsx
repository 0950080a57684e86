import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import type { SelectionItemMapper, SelectionScreenParams } from '@/ui/selection';

import type { FieldValues } from 'react-hook-form';
import { SelectionRow, type SelectionFieldBaseProps } from './SelectionRow';

export type SelectionFieldProps<TValues extends FieldValues, TItem> = SelectionFieldBaseProps<
  TValues,
  TItem | null
> & {
  /** The records to choose from, in list order. */
  data: readonly TItem[];
  itemMapper: SelectionItemMapper<TItem>;
};

/** A single choice from a searchable list; the value is the chosen record itself. */
export function SelectionField<TValues extends FieldValues, TItem>({
  data,
  itemMapper,
  selectionTitle,
  selectionSearchBarPlaceholder,
  onOpenedSelection,
  ...props
}: SelectionFieldProps<TValues, TItem>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const describe = (value: unknown) => {
    if (value === null || value === undefined) return '';
    const mapped = itemMapper(value as TItem);
    return mapped.fieldLabel ?? mapped.label;
  };

  return (
    <SelectionRow
      {...props}
      selectionTitle={selectionTitle}
      selectionSearchBarPlaceholder={selectionSearchBarPlaceholder}
      describe={describe}
      openList={(_field, choose) => {
        const params: SelectionScreenParams<TItem> = {
          title: selectionTitle,
          searchBarPlaceholder: selectionSearchBarPlaceholder,
          data,
          itemMapper,
          onSelectItem: choose,
          onMount: onOpenedSelection,
        };
        navigate(navigation, Route.SelectionScreen, params);
      }}
    />
  );
}
