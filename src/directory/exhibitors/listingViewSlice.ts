export type ListingSlice = { first: number; last: number };

/**
 * The positions a listing view reports: the exhibitors added since the last report, or all of
 * them again when the list got shorter; the same slice again when nothing changed.
 */
export function nextListingSlice({ first, last }: ListingSlice, count: number): ListingSlice {
  if (count - 1 === last) return { first, last };
  const next = { first: last + 1, last: count - 1 };
  return next.first > next.last ? { first: 0, last: next.last } : next;
}
