/*
 * Turns an account's badges into the fair records its exhibitor tools read: badges are narrowed by
 * role, reduced to distinct fair codes, then each code is looked up through the caller's function.
 */
import { UserRole } from '../../../src/api/generated/enums';
import type { EBadge, FairSeed } from './types';

/** An exhibitor's fair as the exhibitor tools and the home's tools entry read it. */
export type ExhibitorFairRecord = {
  __typename: 'ExhibitorFair';
  fairCode: string;
  fiscalYear: string;
  fairName: FairSeed['fair']['localeFairName'];
  userRole: string;
  fairType: string;
  knkParticipantStatus: string | null;
  knkPeriod: null;
  hybridFairPeriod: null;
  physicalFairPeriod: {
    start: FairSeed['fair']['fairStartDate'];
    end: FairSeed['fair']['fairEndDate'];
  };
};

/** The fairs at which an account holds an exhibitor's badge. */
export function exhibitorFairsOf(
  badges: readonly Pick<EBadge, 'userRole' | 'fairCode'>[],
  fairOf: (code: string) => FairSeed | undefined,
): ExhibitorFairRecord[] {
  // The Set keeps one code per fair in first-seen order, so an exhibitor badge and a storage badge
  // for the same fair give one record.
  const codes = new Set(
    badges
      .filter(
        (badge) => badge.userRole === UserRole.Exhibitor || badge.userRole === UserRole.Storage,
      )
      .map((badge) => badge.fairCode),
  );
  return [...codes].flatMap((code) => {
    const entry = fairOf(code);
    // An unknown code returns an empty array, which flatMap drops instead of leaving a hole in the
    // list.
    if (!entry) return [];
    const { fair } = entry;
    return [
      {
        __typename: 'ExhibitorFair' as const,
        fairCode: fair.fairCode,
        fiscalYear: fair.fiscalYear,
        fairName: fair.localeFairName,
        userRole: UserRole.Exhibitor,
        fairType: 'PHYSICAL',
        knkParticipantStatus: null,
        knkPeriod: null,
        hybridFairPeriod: null,
        physicalFairPeriod: { start: fair.fairStartDate, end: fair.fairEndDate },
      },
    ];
  });
}
