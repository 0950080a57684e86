/*
 * Builds the record of a scanned exhibitor and places it in the Apollo cache. The scan hook passes
 * optimisticScanRecord's result as the mutation's optimistic response and calls prependScanRecord
 * from the mutation's update callback. Apollo runs that callback for the optimistic response and
 * again for the server's, so the same insertion code serves both the temporary and the final
 * record.
 */
import { isReference, type ApolloCache, type Reference } from '@apollo/client';

import { fragmentsOf } from '@/api/fragmentsOf';
import {
  CreateScanHistoryDocument,
  type CreateScanHistoryMutation,
  type ExhibitorDetailDetailFragment,
  type ScanHistoryFragment,
} from '@/api/generated';
import { makeDisplayedDate } from '@/i18n/dates';
import type { LinkQueryParams } from '@/shell/links/linkRouteParams';

/**
 * The clock and the id source are passed in, which keeps the builder deterministic under test.
 */
export type ScanRecordInputs = {
  fairSymbol: string;
  exhibitor: ExhibitorDetailDetailFragment;
  exhibitionTitle: string | null | undefined;
  /** Milliseconds since the epoch. */
  now: number;
  /**
   * Called once per record; the id lasts only as long as the optimistic layer, which Apollo
   * discards when the mutation settles.
   */
  newId: () => string;
};

const SCAN_HISTORY_FRAGMENTS = fragmentsOf<ScanHistoryFragment>(CreateScanHistoryDocument);

/** The first "booth_type" of the scanned link's query, or nothing. */
export function boothTypeOf(queryParams: LinkQueryParams | null | undefined): string | undefined {
  // A repeated query parameter arrives as an array: ['A', 'B'] gives 'A', and an empty array gives
  // undefined.
  const value = queryParams?.booth_type;
  const first = Array.isArray(value) ? value[0] : value;
  // Turns null into undefined, so the result matches the declared return type.
  return first ?? undefined;
}

/** The scan as the cache shows it until the server answers. */
export function optimisticScanRecord({
  fairSymbol,
  exhibitor,
  exhibitionTitle,
  now,
  newId,
}: ScanRecordInputs): ScanHistoryFragment {
  // The exhibition may not be loaded yet at scan time; the fallback keeps the three name fields
  // strings.
  const title = exhibitionTitle ?? '';
  // The object has to contain every field the fragment selects, as Apollo reports missing fields
  // when it writes a result. That is why the nested exhibitor repeats values already known to the
  // page.
  return {
    __typename: 'ExhibitorScanHistory',
    id: newId(),
    fairSymbol,
    fiscalYear: exhibitor.fairFiscalYear,
    exhibitionName: { __typename: 'LocaleDescription', en: title, zhCN: title, zhTW: title },
    exhibitorPuxid: exhibitor.puxid,
    exhibitorUrn: exhibitor.urn,
    exhibitorSupplierUrn: exhibitor.supplierUrn,
    exhibitorCountry: exhibitor.country,
    exhibitorNatureOfBusiness: exhibitor.natureofBusinesses ?? null,
    exhibitorName: exhibitor.name,
    exhibitorLogoUrl: exhibitor.logoUrl,
    exhibitorVerifiedLevel: exhibitor.verifiedLevel,
    exhibitor: {
      __typename: 'Exhibitor',
      id: exhibitor.id,
      urn: exhibitor.urn,
      fairCode: exhibitor.fairCode,
      isBookmarked: exhibitor.isBookmarked,
      note: exhibitor.note,
    },
    scanDate: makeDisplayedDate(now),
  };
}

/** Writes the scan and puts it first in every cached scan-history list that lacks it. */
export function prependScanRecord(
  cache: ApolloCache<unknown>,
  data: CreateScanHistoryMutation | null | undefined,
): void {
  // A mutation without a result leaves the cache untouched.
  const record = data?.createScanHistory;
  if (!record) return;
  // The record must be stored first: the lists hold references, and this call returns the one to
  // insert.
  const written = cache.writeFragment({
    fragment: SCAN_HISTORY_FRAGMENTS,
    fragmentName: 'ScanHistory',
    data: record,
  });
  if (!written) return;
  cache.modify({
    fields: {
      // With no id given, modify works on the root query and calls this once for each stored
      // variant of the field, so lists with other arguments or sessions are updated too. Variants
      // that were never fetched are not created.
      scanHistories(existing: Reference | readonly Reference[] | null | undefined) {
        const list = Array.isArray(existing) ? (existing as readonly Reference[]) : [];
        // Compares references, not contents. Returning the same array for a listed scan tells
        // Apollo that nothing changed.
        const isListed = list.some((entry) => isReference(entry) && entry.__ref === written.__ref);
        return isListed ? list : [written, ...list];
      },
    },
  });
}
