/** Check-in and the live stream open this long before a seminar starts. */
export const SEMINAR_PERIOD_LEAD_MS = 30 * 60 * 1000;

/** The fields the period and registration rules read; absent flags count as false. */
export type SeminarPeriodFields = {
  id: string;
  startTime?: { date: number } | null;
  endTime?: { date: number } | null;
};

export type SeminarRegistrationFields = {
  isRegistrationStatusEnable?: boolean | null;
  isFull?: boolean | null;
  isPublic?: boolean | null;
  isRegistered?: boolean | null;
};

// A seminar without times has no period: it never starts and never ends.
const startOf = (seminar: SeminarPeriodFields) => seminar.startTime?.date ?? Number.NaN;
const endOf = (seminar: SeminarPeriodFields) => seminar.endTime?.date ?? Number.NaN;

export function isBeforeSeminarPeriod(now: number, seminar: SeminarPeriodFields): boolean {
  return now < startOf(seminar) - SEMINAR_PERIOD_LEAD_MS;
}

export function isAfterSeminarPeriod(now: number, seminar: SeminarPeriodFields): boolean {
  return now > endOf(seminar);
}

export function isSeminarInProgress(now: number, seminar: SeminarPeriodFields): boolean {
  return !(isBeforeSeminarPeriod(now, seminar) || isAfterSeminarPeriod(now, seminar));
}

/** Open to a registration by this user, whatever the user's state for the fair. */
export function isSeminarRegistrable(seminar: SeminarRegistrationFields): boolean {
  return (
    seminar.isRegistrationStatusEnable === true &&
    !seminar.isFull &&
    !seminar.isPublic &&
    !seminar.isRegistered
  );
}

const sign = (difference: number) => (difference < 0 ? -1 : difference > 0 ? 1 : 0);

/** Start, then end, earlier first; then the id in the device locale's collation. */
export function sortSeminars(a: SeminarPeriodFields, b: SeminarPeriodFields): number {
  return sign(startOf(a) - startOf(b)) || sign(endOf(a) - endOf(b)) || a.id.localeCompare(b.id);
}
