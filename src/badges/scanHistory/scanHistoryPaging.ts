import { subDays } from 'date-fns/subDays';

/** Records per page. */
export const LIMIT = 20;
/** The list covers the scans of this many calendar days before it was opened. */
export const SCAN_DAYS_TO_SUBTRACT = 60;
/** The most records edit mode selects at once. */
export const MAX_SELECTED_RECORDS = LIMIT;

/** The lower bound of every request of a list opened at `openedAt`, in ms since the epoch. */
export function scanDateFrom(openedAt: Date): number {
  return subDays(openedAt, SCAN_DAYS_TO_SUBTRACT).getTime();
}

/** Where the next page starts: the cached records less those hidden while being deleted. */
export function nextPageOffset(cachedCount: number, hiddenCount: number): number {
  return Math.max(0, cachedCount - hiddenCount);
}

/** A page shorter than the limit is the last one. */
export function isLastPage(pageLength: number): boolean {
  return pageLength < LIMIT;
}

export type DeleteScanHistoryResult = {
  succeeded: readonly string[];
  processing: readonly string[];
  failed: readonly string[];
};

/** What a deletion's reply means for the list. */
export function deletionOutcome(result: DeleteScanHistoryResult) {
  return {
    removeIds: new Set(result.succeeded),
    hideIds: [...result.processing],
    hasFailures: result.failed.length > 0,
  };
}

/** A selection change in edit mode; null when the limit stops it. */
export function toggleSelection(selected: readonly string[], id: string): readonly string[] | null {
  if (selected.includes(id)) return selected.filter((entry) => entry !== id);
  if (selected.length >= MAX_SELECTED_RECORDS) return null;
  return [...selected, id];
}

type TrackedRecord = {
  exhibitorSupplierUrn: string | null;
  exhibitorUrn: string | null;
  fairSymbol: string | null;
  fiscalYear: string | null;
};

/** The view report covers the last page of what is shown. */
export function lastPageTracking(records: readonly TrackedRecord[]) {
  const pageCount = Math.ceil(records.length / LIMIT);
  const start = Math.max(0, (pageCount - 1) * LIMIT);
  const page = records.slice(start);
  return {
    navPageno: pageCount,
    searchdisplaySupplierId: page.map((record) => record.exhibitorSupplierUrn ?? ''),
    searchdisplaySupplierSeq: page.map((_record, index) => String(start + index + 1)),
    searchdisplaySupplierType: page.map(() => 'E'),
    searchdisplayExhibitorUrn: page.map((record) => record.exhibitorUrn ?? ''),
    searchdisplayFairCode: page.map((record) => record.fairSymbol ?? ''),
    searchdisplayFairYear: page.map((record) => record.fiscalYear ?? ''),
  };
}
