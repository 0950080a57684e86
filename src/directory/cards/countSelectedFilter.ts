type Selection = readonly unknown[] | null | undefined;
type FilterStoreShape = Record<string, unknown> & {
  wineSelector?: Record<string, Selection> | null;
};

const hasChoice = (selection: unknown): boolean => Array.isArray(selection) && selection.length > 0;

/** The number of filter groups holding a choice; the wine store counts once. */
export function countSelectedFilter(store: FilterStoreShape | null | undefined): number {
  if (!store) return 0;
  let count = 0;
  for (const [key, selection] of Object.entries(store)) {
    if (key === 'wineSelector') {
      const wine = selection as FilterStoreShape['wineSelector'];
      if (wine && Object.values(wine).some(hasChoice)) count += 1;
    } else if (hasChoice(selection)) {
      count += 1;
    }
  }
  return count;
}
