import type { ObservableQuery } from '@apollo/client';
import { getOperationDefinition } from '@apollo/client/utilities';

import { rerunOf } from './listReruns';

type ListRule = { field: string; inputVariable: string };

const EXHIBITOR_LISTS: ListRule = {
  field: 'filterExhibitors',
  inputVariable: 'filterExhibitorInput',
};
const PRODUCT_LISTS: ListRule = {
  field: 'filterFairProducts',
  inputVariable: 'filterFairProductInput',
};

function isBookmarkedOnlyList(query: ObservableQuery, { field, inputVariable }: ListRule): boolean {
  const operation = getOperationDefinition(query.query);
  // By the field's own name: an alias does not make a list a Saved list.
  const selectsField = operation?.selectionSet.selections.some(
    (selection) => selection.kind === 'Field' && selection.name.value === field,
  );
  if (!selectsField) return false;
  const input = (query.variables as Record<string, unknown> | undefined)?.[inputVariable];
  return (
    typeof input === 'object' &&
    input !== null &&
    (input as { isBookmarkedOnly?: unknown }).isBookmarkedOnly === true
  );
}

/** After a bookmark change, only the Saved exhibitor lists that show the record ask again. */
export function handleUpdatedExhibitorsQuery(query: ObservableQuery): Promise<unknown> | false {
  return isBookmarkedOnlyList(query, EXHIBITOR_LISTS) ? rerunOf(query)() : false;
}

/** The product twin of `handleUpdatedExhibitorsQuery`. */
export function handleUpdatedProductsQuery(query: ObservableQuery): Promise<unknown> | false {
  return isBookmarkedOnlyList(query, PRODUCT_LISTS) ? rerunOf(query)() : false;
}
