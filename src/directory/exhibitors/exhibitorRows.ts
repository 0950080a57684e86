import { ADListItemType, type ADListItem } from '@/api/ads';
import type { ExhibitorListInfoFragment } from '@/api/generated';

export type ExhibitorRow = ADListItem<ExhibitorListInfoFragment>;

/** An ad stands before every record whose 0-based position p has p % 10 == 3. */
export const isAdPosition = (position: number): boolean => position % 10 === 3;

/**
 * The list's rows with ad rows among the exhibitors. The k-th ad row takes the k-th key handed
 * out before, so an ad already shown keeps its view across reloads; new keys are appended to
 * `adKeys`.
 */
export function buildAdRows<T>(
  records: readonly T[],
  isBookmarkedOnly: boolean,
  adKeys: string[],
): ADListItem<T>[] {
  const rows: ADListItem<T>[] = [];
  let adCount = 0;
  records.forEach((record, position) => {
    if (!isBookmarkedOnly && isAdPosition(position)) {
      if (adKeys.length <= adCount) adKeys.push(String(position));
      rows.push({ type: ADListItemType.Ad, adId: adKeys[adCount] });
      adCount += 1;
    }
    rows.push({ type: ADListItemType.Data, data: record });
  });
  return rows;
}

export const buildExhibitorRows: (
  exhibitors: readonly ExhibitorListInfoFragment[],
  isBookmarkedOnly: boolean,
  adKeys: string[],
) => ExhibitorRow[] = buildAdRows;

export function rowKey(row: ExhibitorRow): string {
  return row.type === ADListItemType.Ad ? row.adId : String(row.data.id);
}

/** The rows' records in order; ad rows carry none. */
export function recordsOfRows<T>(rows: readonly ADListItem<T>[]): T[] {
  return rows.flatMap((row) => (row.type === ADListItemType.Data ? [row.data] : []));
}

export const exhibitorsOfRows: (rows: readonly ExhibitorRow[]) => ExhibitorListInfoFragment[] =
  recordsOfRows;
