import type { LocaleDescription } from '@/i18n/localeDescription';

export const SelectState = { All: 'All', None: 'None', Some: 'Some', Disable: 'Disable' } as const;
export type SelectState = (typeof SelectState)[keyof typeof SelectState];

/** A press on an option: alone with single choice, toggled with multiple choice. */
export function pressOption(
  selected: readonly string[],
  id: string,
  isSingleSelect: boolean,
): string[] {
  if (isSingleSelect) return [id];
  return selected.includes(id) ? selected.filter((held) => held !== id) : [...selected, id];
}

/** Lower-case containment, as both pickers search. */
export const matches = (label: string, search: string) =>
  label.toLowerCase().includes(search.toLowerCase());

export type SelectionOption = { id: string; label: string | null };

export function filterOptions<T extends SelectionOption>(
  options: readonly T[],
  search: string,
): T[] {
  return search === ''
    ? [...options]
    : options.filter((option) => matches(option.label ?? '', search));
}

export type ProductInterestGroup = {
  id: string;
  label: LocaleDescription | null;
  options: { id: string; label: LocaleDescription | null }[] | null;
};

/** Groups whose label or any option's label holds the search; a shown group keeps all options. */
export function filterGroups<T extends ProductInterestGroup>(
  groups: readonly T[],
  search: string,
  labelOf: (label: LocaleDescription | null) => string,
): T[] {
  if (search === '') return [...groups];
  return groups.filter(
    (group) =>
      matches(labelOf(group.label), search) ||
      (group.options ?? []).some((option) => matches(labelOf(option.label), search)),
  );
}

export function groupState(group: ProductInterestGroup, selected: readonly string[]): SelectState {
  const options = group.options ?? [];
  const count = options.filter((option) => selected.includes(option.id)).length;
  if (count === options.length) return SelectState.All;
  return count > 0 ? SelectState.Some : SelectState.None;
}

/** The group's box: a full group leaves the selection, any other joins it in full. */
export function pressGroup(group: ProductInterestGroup, selected: readonly string[]): string[] {
  const ids = (group.options ?? []).map((option) => option.id);
  if (groupState(group, selected) === SelectState.All) {
    return selected.filter((id) => !ids.includes(id));
  }
  return [...selected, ...ids.filter((id) => !selected.includes(id))];
}
