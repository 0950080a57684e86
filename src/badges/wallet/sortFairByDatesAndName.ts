/*
 * Compares two fairs for an ascending sort, going to the next key only on a tie. A missing date
 * counts as 0 and a missing name as empty text.
 */
import type { BadgeFair } from '../records/types';

type SortFair = Pick<BadgeFair, 'fairStartDate' | 'fairEndDate' | 'localeFairName'> | null;

/** Start instant, then end instant, then the English name. */
export function sortFairByDatesAndName(a: SortFair, b: SortFair): number {
  const start = (a?.fairStartDate?.date ?? 0) - (b?.fairStartDate?.date ?? 0);
  if (start !== 0) return start;
  const end = (a?.fairEndDate?.date ?? 0) - (b?.fairEndDate?.date ?? 0);
  if (end !== 0) return end;
  return (a?.localeFairName?.en ?? '').localeCompare(b?.localeFairName?.en ?? '');
}
