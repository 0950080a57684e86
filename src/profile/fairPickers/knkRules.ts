import type { ExhibitorFairsQuery } from '@/api/generated';

export type ExhibitorFair = NonNullable<ExhibitorFairsQuery['exhibitorFairs']>[number];
export type ExhibitorFairPeriod = NonNullable<ExhibitorFair['knkPeriod']>;

/** Where a fair's online matching period stands. */
export const KNKState = {
  Upcoming: 'UPCOMING',
  InProgress: 'IN_PROGRESS',
  Ended: 'ENDED',
} as const;
export type KNKState = (typeof KNKState)[keyof typeof KNKState];

export const KNK_ACTIVE_PARTICIPANT_STATUS = 'ACTIVE';

const STATE_RANK: Record<KNKState, number> = {
  [KNKState.InProgress]: 0,
  [KNKState.Upcoming]: 1,
  [KNKState.Ended]: 2,
};

const startOf = (period: ExhibitorFairPeriod | null | undefined) => period?.start?.date;

/** Fairs that take part in matching and have a matching period, in their order. */
export function filterKNKFairs(fairs: readonly ExhibitorFair[]): ExhibitorFair[] {
  return fairs.filter(
    (fair) => fair.knkParticipantStatus === KNK_ACTIVE_PARTICIPANT_STATUS && !!fair.knkPeriod,
  );
}

/** Both ends of the period count as in progress. */
export function deriveKNKState(
  period: ExhibitorFairPeriod | null | undefined,
  now: number,
): KNKState {
  const start = period?.start?.date;
  const end = period?.end?.date;
  if (start !== undefined && now < start) return KNKState.Upcoming;
  if (end !== undefined && now > end) return KNKState.Ended;
  return KNKState.InProgress;
}

/** Running fairs first, then upcoming, then ended; the earlier matching start first in each. */
export function compareKNKFairs(a: ExhibitorFair, b: ExhibitorFair, now: number): number {
  const rank =
    STATE_RANK[deriveKNKState(a.knkPeriod, now)] - STATE_RANK[deriveKNKState(b.knkPeriod, now)];
  if (rank !== 0) return rank;
  return (startOf(a.knkPeriod) ?? 0) - (startOf(b.knkPeriod) ?? 0);
}

/** Fairs with a physical period first, by its start; the rest keep their order. */
export function compareByPhysicalFairStart(a: ExhibitorFair, b: ExhibitorFair): number {
  const aStart = startOf(a.physicalFairPeriod);
  const bStart = startOf(b.physicalFairPeriod);
  const aHas = !!a.physicalFairPeriod;
  const bHas = !!b.physicalFairPeriod;
  if (aHas !== bHas) return aHas ? -1 : 1;
  if (!aHas) return 0;
  return (aStart ?? 0) - (bStart ?? 0);
}
