import { exhibitorUrn } from './exhibitors';
import type { SeedAccountId } from './types';

/** One booth code a demo account scanned, `daysAgo` days before the server started. */
export type ScanSeed = { id: string; exhibitorUrn: string; daysAgo: number };

const SCANNED_BY_EXHIBITOR = [
  ...['lp-01', 'lp-02', 'lp-03', 'lp-04', 'lp-05', 'lp-06', 'lp-07', 'lp-08', 'lp-09'],
  ...['cw-01', 'cw-02', 'cw-03', 'cw-04', 'cw-05', 'cw-06', 'cw-07', 'cw-08'],
  ...['hg-01', 'hg-02', 'hg-03', 'hg-04', 'hg-05', 'hg-06'],
];

/**
 * The demo exhibitor's scans, newest first: one more than a page of 20 fits the 60-day window,
 * and one older scan lies outside it.
 */
export function scanHistoriesSeed(): Partial<Record<SeedAccountId, ScanSeed[]>> {
  const recent = SCANNED_BY_EXHIBITOR.map((key, index) => ({
    id: `scan-exhibitor-${String(index + 1).padStart(2, '0')}`,
    exhibitorUrn: exhibitorUrn(key),
    daysAgo: index,
  }));
  return {
    exhibitor: [
      ...recent,
      { id: 'scan-exhibitor-old', exhibitorUrn: exhibitorUrn('hg-07'), daysAgo: 75 },
    ],
  };
}
