/** The chosen ids as a list, whatever form the value takes. */
export function selectedIdsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((id): id is string => typeof id === 'string');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/** The labels of the chosen options in the order of `options`, joined by ", ". */
export function selectionSummaryOf(
  options: readonly { id: string; label: string }[],
  value: unknown,
): string {
  const ids = new Set(selectedIdsOf(value));
  return options
    .filter((option) => ids.has(option.id))
    .map((option) => option.label)
    .join(', ');
}

/** What the picker's choice writes: the list, or for a single choice its first id or nothing. */
export function valueOfChoice(ids: readonly string[], isAllowMultiple: boolean): unknown {
  if (isAllowMultiple) return [...ids];
  return ids[0];
}
