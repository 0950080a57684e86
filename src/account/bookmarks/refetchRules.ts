import type { ObservableQuery } from '@apollo/client';
import { getOperationDefinition } from '@apollo/client/utilities';

import { logger } from '@/shell/logger';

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

/**
 * Starts the list's re-run. The client waits for what a rule returns before the mutation
 * completes, so the rule hands back a settled promise: a slow or failed reload is the list's
 * own affair (it shows its error), not the bookmark's.
 */
function startRerun(query: ObservableQuery): Promise<void> {
  rerunOf(query)().catch((error: unknown) =>
    logger.warn('Failed to refetch the saved list after a bookmark change', error),
  );
  return Promise.resolve();
}

/** After a bookmark change, only the Saved exhibitor lists that show the record ask again. */
export function handleUpdatedExhibitorsQuery(query: ObservableQuery): Promise<void> | false {
  return isBookmarkedOnlyList(query, EXHIBITOR_LISTS) ? startRerun(query) : false;
}

/** The product twin of `handleUpdatedExhibitorsQuery`. */
export function handleUpdatedProductsQuery(query: ObservableQuery): Promise<void> | false {
  return isBookmarkedOnlyList(query, PRODUCT_LISTS) ? startRerun(query) : false;
}
