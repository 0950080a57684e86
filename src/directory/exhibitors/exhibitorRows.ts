import type { ExhibitorListInfoFragment } from '@/api/generated';
import { ADListItemType, type ADListItem } from '@/home/ads';

export type ExhibitorRow = ADListItem<ExhibitorListInfoFragment>;

/** An ad stands before every record whose 0-based position p has p % 10 == 3. */
export const isAdPosition = (position: number): boolean => position % 10 === 3;

/**
 * The list's rows with ad rows among the exhibitors. The k-th ad row takes the k-th key handed
 * out before, so an ad already shown keeps its view across reloads; new keys are appended to
 * `adKeys`.
 */
export function buildExhibitorRows(
  exhibitors: readonly ExhibitorListInfoFragment[],
  isBookmarkedOnly: boolean,
  adKeys: string[],
): ExhibitorRow[] {
  const rows: ExhibitorRow[] = [];
  let adCount = 0;
  exhibitors.forEach((exhibitor, position) => {
    if (!isBookmarkedOnly && isAdPosition(position)) {
      if (adKeys.length <= adCount) adKeys.push(String(position));
      rows.push({ type: ADListItemType.Ad, adId: adKeys[adCount] });
      adCount += 1;
    }
    rows.push({ type: ADListItemType.Data, data: exhibitor });
  });
  return rows;
}

export function rowKey(row: ExhibitorRow): string {
  return row.type === ADListItemType.Ad ? row.adId : String(row.data.id);
}

export function exhibitorsOfRows(rows: readonly ExhibitorRow[]): ExhibitorListInfoFragment[] {
  return rows.flatMap((row) => (row.type === ADListItemType.Data ? [row.data] : []));
}
