import { eachDayOfInterval, endOfDay, isSameDay, startOfDay } from 'date-fns';

import { sortSeminars, type SeminarPeriodFields } from '../periods';

// Days here are the device's own calendar days: the instant at which each begins locally.

export type DayRange = { startAt: number; endAt: number };

type DatedRecord = { date: number } | null | undefined;

export type DayRangeExhibition = {
  eventStartDate?: DatedRecord;
  eventEndDate?: DatedRecord;
};

const dayStart = (instant: number) => startOfDay(instant).getTime();
const dayEnd = (instant: number) => endOfDay(instant).getTime();

/**
 * From the first seminar's day to the last one's; the fair's own dates only while there is no
 * seminar to go by. None when neither gives dates.
 */
export function getSeminarDayRange(
  exhibition: DayRangeExhibition | null | undefined,
  seminars: readonly SeminarPeriodFields[] | null | undefined,
): DayRange | null {
  const starts = (seminars ?? []).flatMap((seminar) =>
    seminar.startTime ? [seminar.startTime.date] : [],
  );
  const ends = (seminars ?? []).flatMap((seminar) =>
    seminar.endTime ? [seminar.endTime.date] : [],
  );
  if (starts.length > 0 && ends.length > 0) {
    return { startAt: dayStart(Math.min(...starts)), endAt: dayEnd(Math.max(...ends)) };
  }
  const first = exhibition?.eventStartDate?.date;
  const last = exhibition?.eventEndDate?.date;
  if (first === undefined || last === undefined) return null;
  return { startAt: dayStart(first), endAt: dayEnd(last) };
}

/** Today when the range holds it, else the range's first day. */
export function chooseInitialDay(now: number, range: DayRange): number {
  const today = dayStart(now);
  return today >= range.startAt && today <= range.endAt ? today : range.startAt;
}

/** Every day of the range, both ends included. */
export function listDays({ startAt, endAt }: DayRange): number[] {
  if (endAt < startAt) return [];
  return eachDayOfInterval({ start: startAt, end: endAt }).map((day) => day.getTime());
}

/** The seminars that start on the day, in list order; one running over days shows on its first. */
export function seminarsOfDay<T extends SeminarPeriodFields>(
  seminars: readonly T[] | null | undefined,
  day: number | null,
): T[] {
  if (day === null) return [];
  return (seminars ?? [])
    .filter((seminar) => seminar.startTime && isSameDay(seminar.startTime.date, day))
    .sort(sortSeminars);
}
