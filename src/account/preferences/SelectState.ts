/** How much of a list is selected; `Disable` is for lists that take no choice. */
export const SelectState = {
  All: 'All',
  None: 'None',
  Some: 'Some',
  Disable: 'Disable',
} as const;
export type SelectState = (typeof SelectState)[keyof typeof SelectState];

export type SelectionListItem = { id: string; label: string };
export type SelectionListGroup = { label: string; items: readonly SelectionListItem[] };

/** All when every item is selected (also when there are none), Some when one is, else None. */
export function calculateSelectState(
  selectedIds: ReadonlySet<string>,
  items: readonly SelectionListItem[],
): SelectState {
  if (items.every((item) => selectedIds.has(item.id))) return SelectState.All;
  if (items.some((item) => selectedIds.has(item.id))) return SelectState.Some;
  return SelectState.None;
}

const allItems = (groups: readonly SelectionListGroup[]) => groups.flatMap((group) => group.items);

/** Select All: everything in list order, or nothing once everything is selected. */
export function toggleAll(
  selectedIds: readonly string[],
  groups: readonly SelectionListGroup[],
): string[] {
  const items = allItems(groups);
  if (calculateSelectState(new Set(selectedIds), items) === SelectState.All) return [];
  return [...new Set(items.map((item) => item.id))];
}

/** A group's box: its codes leave when all were in; otherwise the missing ones join at the end. */
export function toggleGroup(selectedIds: readonly string[], group: SelectionListGroup): string[] {
  const ids = group.items.map((item) => item.id);
  if (calculateSelectState(new Set(selectedIds), group.items) === SelectState.All) {
    const leaving = new Set(ids);
    return selectedIds.filter((id) => !leaving.has(id));
  }
  const selected = new Set(selectedIds);
  return [...selectedIds, ...new Set(ids.filter((id) => !selected.has(id)))];
}

export function toggleItem(selectedIds: readonly string[], id: string): string[] {
  return selectedIds.includes(id)
    ? selectedIds.filter((selected) => selected !== id)
    : [...selectedIds, id];
}
