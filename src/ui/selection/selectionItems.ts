/** What a caller's mapper makes of one of its records; extra fields are ignored here. */
export type SelectionItemFields = {
  id: string;
  label: string;
  searchValues: readonly string[];
  /** What a single-choice field shows for the record; the screens do not use it. */
  fieldLabel?: string;
};

/** A row of a pick list: the mapped fields and the caller's own record. */
export type SelectionItem<T> = SelectionItemFields & { data: T };

export type SelectionItemMapper<T> = (record: T) => SelectionItemFields;

export function mapSelectionItems<T>(
  data: readonly T[],
  itemMapper: SelectionItemMapper<T>,
): SelectionItem<T>[] {
  return data.map((record) => {
    const { id, label, searchValues } = itemMapper(record);
    return { id, label, searchValues, data: record };
  });
}

/** Items whose search texts contain the query, ignoring case; the query is not trimmed. */
export function filterSelectionItems<T>(
  items: readonly SelectionItem<T>[],
  query: string,
): readonly SelectionItem<T>[] {
  if (query === '') return items;
  const needle = query.toLowerCase();
  return items.filter((item) =>
    item.searchValues.some((value) => value.toLowerCase().includes(needle)),
  );
}
