import type { DisplayedDate } from './types';

export const DEMO_TIMEZONE = 'Asia/Hong_Kong';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
// Varno time keeps no daylight saving, so a fixed offset is exact.
const ZONE_OFFSET = 8 * HOUR;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Seed dates are written relative to the server's start, so the fairs stay upcoming. */
export type SeedClock = {
  now: number;
  /** The instant `days` from today at the given Varno wall-clock time. */
  at(days: number, hour?: number, minute?: number): DisplayedDate;
  /** The same instant as ISO text. */
  iso(days: number, hour?: number, minute?: number): string;
  /** The day `days` from today as dd-MMM-yyyy. */
  day(days: number): string;
  /** The Varno calendar year of an instant, as text. */
  yearOf(date: DisplayedDate): string;
};

export function createSeedClock(now: number): SeedClock {
  const today = Math.floor((now + ZONE_OFFSET) / DAY) * DAY - ZONE_OFFSET;
  const instant = (days: number, hour = 10, minute = 0) =>
    today + days * DAY + hour * HOUR + minute * 60 * 1000;
  const local = (date: number) => new Date(date + ZONE_OFFSET);
  return {
    now,
    at: (days, hour, minute) => ({
      date: instant(days, hour, minute),
      displayInTimezone: DEMO_TIMEZONE,
    }),
    iso: (days, hour, minute) => new Date(instant(days, hour, minute)).toISOString(),
    day: (days) => {
      const date = local(instant(days));
      const dd = String(date.getUTCDate()).padStart(2, '0');
      return `${dd}-${MONTHS[date.getUTCMonth()]}-${date.getUTCFullYear()}`;
    },
    yearOf: (date) => String(local(date.date).getUTCFullYear()),
  };
}

/** A displayed date for an instant the server makes at run time. */
export function displayedDate(date: number): DisplayedDate {
  return { date, displayInTimezone: DEMO_TIMEZONE };
}
