/*
 * Joins an incoming page of a list with the rows the cache already holds. The offset in the
 * field's arguments steers it: offset 0 replaces the entry, anything else appends. Exhibitions
 * keep repeats, while the other lists drop a reference that was already seen. Listing records wrap
 * the same append around one named member and take their filters from the newest reply.
 */
import type { FieldFunctionOptions, Reference } from '@apollo/client';

type Args = FieldFunctionOptions['args'];
type WithRef = Reference | { __ref?: string };

function inputOffset(args: Args): unknown {
  const input = args?.input as { offset?: unknown } | undefined;
  return input?.offset;
}

/** The first page of a list starts its entry afresh. */
function isFirstPage(args: Args, alsoFieldOffset = false): boolean {
  // The comparison is strict, so a missing offset does not count as a first page and the rows are
  // appended.
  return inputOffset(args) === 0 || (alsoFieldOffset && args?.offset === 0);
}

/**
 * Keeps the first occurrence of each reference: held 1, 2 and incoming 2, 3, 1 give 1, 2, 3. Items
 * without a `__ref` cannot be compared and are all kept.
 */
function appendUnique<T extends WithRef>(held: readonly T[], incoming: readonly T[]): T[] {
  const seen = new Set<string>();
  const merged: T[] = [];
  for (const item of [...held, ...incoming]) {
    const ref = item?.__ref;
    if (ref !== undefined) {
      if (seen.has(ref)) continue;
      seen.add(ref);
    }
    merged.push(item);
  }
  return merged;
}

export function mergeExhibitions<T>(
  existing: readonly T[] | undefined,
  incoming: readonly T[],
  { args }: Pick<FieldFunctionOptions, 'args'>,
): readonly T[] {
  // Repeats are kept on purpose: the lists are shown exactly as the server pages them.
  return isFirstPage(args) ? incoming : [...(existing ?? []), ...incoming];
}

export function mergePaginatedReferences<T extends WithRef>(
  existing: readonly T[] | undefined,
  incoming: readonly T[],
  { args }: Pick<FieldFunctionOptions, 'args'>,
): readonly T[] {
  return isFirstPage(args, true) ? incoming : appendUnique(existing ?? [], incoming);
}

type Paged<K extends string> = { __typename?: string; filters?: unknown } & {
  [key in K]?: readonly WithRef[];
};

function mergeListRecord<K extends string>(member: K) {
  return (
    existing: Paged<K> | undefined,
    incoming: Paged<K>,
    { args }: Pick<FieldFunctionOptions, 'args'>,
  ): Paged<K> => {
    // A reply that selects the filters alone (a drawer's retry) keeps the rows listed.
    if (!(member in incoming) && existing) return { ...existing, filters: incoming.filters };
    // Must come after the filters-only check; otherwise such a reply at offset 0 would wipe the
    // listed rows.
    if (isFirstPage(args)) return incoming;
    return {
      __typename: incoming.__typename,
      [member]: appendUnique(existing?.[member] ?? [], incoming[member] ?? []),
      filters: incoming.filters,
    } as Paged<K>;
  };
}

export const mergeFilterProducts = mergeListRecord('products');
export const mergeFilterExhibitors = mergeListRecord('exhibitors');
