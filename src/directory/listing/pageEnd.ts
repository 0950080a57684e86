type Keyed = { id: string };

/**
 * Whether paging is over after a page: it held fewer than a full page, or it was a later
 * page that brought nothing new (a server that repeats itself would otherwise be asked forever).
 */
export function isPagingEnded(
  page: readonly Keyed[],
  pageSize: number,
  offset: number,
  held: readonly Keyed[],
): boolean {
  if (page.length < pageSize) return true;
  if (offset === 0) return false;
  const heldIds = new Set(held.map((item) => item.id));
  return page.every((item) => heldIds.has(item.id));
}
