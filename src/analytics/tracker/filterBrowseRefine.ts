import {
  toExhibitorFilterBrowseRefine,
  toProductFilterBrowseRefine,
  toTrackingBoolean,
} from './converters';

/** The directory's two filter sets, by their values ("Exhibitor", "Product"). */
export type BrowseRefineFilterType = 'Exhibitor' | 'Product';

/** A listing's filter record: per filter key nothing, a list of selected ids, or a record of lists. */
export type BrowseRefineFilters = Readonly<Record<string, unknown>>;

export type FilterBrowseRefine = {
  browseRefineType: string[];
  browseRefineValue: ('True' | 'False')[];
};

// A list or a record counts as set when any element or member is truthy (an empty list is),
// anything else when it is truthy itself.
function isFilterSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(Boolean);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(Boolean);
  return Boolean(value);
}

/** The labels of the listing's filter keys and, in step, whether each is set. */
export function getFilterBrowseRefine(
  filterType: BrowseRefineFilterType,
  fairCode: string | null | undefined,
  includesWineSelector: boolean,
  filters: BrowseRefineFilters,
): FilterBrowseRefine {
  const label =
    filterType === 'Exhibitor' ? toExhibitorFilterBrowseRefine : toProductFilterBrowseRefine;
  const result: FilterBrowseRefine = { browseRefineType: [], browseRefineValue: [] };
  for (const [key, value] of Object.entries(filters)) {
    if (key === 'wineSelector' && !includesWineSelector) continue;
    result.browseRefineType.push(label(fairCode, key));
    result.browseRefineValue.push(toTrackingBoolean(isFilterSet(value)));
  }
  return result;
}
