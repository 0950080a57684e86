import { format, type FormatOptions } from 'date-fns/format';
import {
  formatDistanceStrict,
  type FormatDistanceStrictOptions,
} from 'date-fns/formatDistanceStrict';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { TZDate } from '@date-fns/tz';

import { Locale } from '@/i18n/Locale';
import { logger } from '@/shell/logger';

import type { DisplayedDate } from './displayedDate';
import { formatLocale } from './formatLocale';

type Clock = number | Date;

/**
 * Server data may carry an instant that is not a number or a zone that does not exist; such a
 * date shows as an empty text instead of taking the screen down.
 */
function safely(operation: string, render: () => string): string {
  try {
    return render();
  } catch (error) {
    logger.warn(`DateDisplay#${operation}`, error);
    return '';
  }
}

/** The record's instant as the wall-clock time of its own zone. */
function shownTime(record: DisplayedDate): TZDate {
  return new TZDate(record.date, record.displayInTimezone);
}

function write(time: Date, pattern: string, locale: Locale): string {
  return format(time, pattern, { locale: formatLocale[locale] });
}

const isEnglish = (locale: Locale) => locale === Locale.en;
const isMorning = (time: Date) => time.getHours() < 12;

/** English times drop ":mm" on the hour: 2PM, 2:30PM. */
function englishTime(time: Date): string {
  return write(time, time.getMinutes() === 0 ? 'ha' : 'h:mma', Locale.en);
}

/** A Chinese end time repeats the day period only when the range crosses noon. */
function chineseEndPattern(start: Date, end: Date): string {
  return isMorning(start) === isMorning(end) ? 'h:mm' : 'ah:mm';
}

export function displayDate(record: DisplayedDate, locale: Locale): string {
  return safely('displayDate', () =>
    write(shownTime(record), isEnglish(locale) ? 'd MMM yyyy' : 'yoMMMdo', locale),
  );
}

/** The time alone when the instant falls on the device's today, otherwise with its date. */
export function displayTime(
  record: DisplayedDate,
  locale: Locale,
  now: Clock = Date.now(),
): string {
  return safely('displayTime', () => {
    // Today is the device's calendar day, not the record zone's.
    const isToday = isSameDay(new Date(record.date), new Date(now));
    const pattern = isEnglish(locale)
      ? isToday
        ? 'h:mm a'
        : 'd MMM, yyyy h:mm a'
      : isToday
        ? 'ah:mm'
        : 'yoMMMdo ah:mm';
    return write(shownTime(record), pattern, locale);
  });
}

type RangeCase = 'identical' | 'sameMonth' | 'differentYears' | 'sameYear';
type RangePatterns = { start: string; end: string | null };

const DATE_RANGE_PATTERNS: Record<'en' | 'zh', Record<RangeCase, RangePatterns>> = {
  en: {
    identical: { start: 'd MMM yyyy', end: null },
    sameMonth: { start: 'd', end: 'd MMM yyyy' },
    differentYears: { start: 'd MMM yyyy', end: 'd MMM yyyy' },
    sameYear: { start: 'd MMM', end: 'd MMM yyyy' },
  },
  zh: {
    identical: { start: 'yoMMMdo', end: null },
    sameMonth: { start: 'yoMMMd', end: 'do' },
    differentYears: { start: 'yoMMMdo', end: 'yoMMMdo' },
    sameYear: { start: 'yoMMMdo', end: 'MMMdo' },
  },
};

/** The month-only patterns: the day field and the space after it taken out. */
const withoutDay = (pattern: string) => pattern.replace(/do|d ?/, '');

/** The wall-clock reading of a shown time, field by field. */
const clockReading = (time: Date) => [
  time.getFullYear(),
  time.getMonth(),
  time.getDate(),
  time.getHours(),
  time.getMinutes(),
  time.getSeconds(),
  time.getMilliseconds(),
];

// Ends in different zones are identical when they read the same, whatever their instants.
function isSameShownTime(start: Date, end: Date): boolean {
  const endReading = clockReading(end);
  return clockReading(start).every((field, index) => field === endReading[index]);
}

function rangeCase(start: Date, end: Date): RangeCase {
  const sameYear = start.getFullYear() === end.getFullYear();
  const sameMonth = sameYear && start.getMonth() === end.getMonth();
  if (isSameShownTime(start, end)) return 'identical';
  if (sameMonth) return 'sameMonth';
  return sameYear ? 'sameYear' : 'differentYears';
}

export function displayDateRange(
  start: DisplayedDate,
  end: DisplayedDate,
  locale: Locale,
  monthYearOnly = false,
): string {
  return safely('displayDateRange', () => {
    let startTime = shownTime(start);
    let endTime = shownTime(end);
    if (monthYearOnly) {
      startTime = startOfMonth(startTime);
      endTime = startOfMonth(endTime);
    }
    const patterns =
      DATE_RANGE_PATTERNS[isEnglish(locale) ? 'en' : 'zh'][rangeCase(startTime, endTime)];
    const pattern = (value: string) => (monthYearOnly ? withoutDay(value) : value);
    const first = write(startTime, pattern(patterns.start), locale);
    if (patterns.end === null) return first;
    return `${first} - ${write(endTime, pattern(patterns.end), locale)}`;
  });
}

export function displayTimeRange(
  start: DisplayedDate,
  end: DisplayedDate,
  locale: Locale,
  withDate = true,
): string {
  return safely('displayTimeRange', () => {
    const startTime = shownTime(start);
    const endTime = shownTime(end);
    if (isEnglish(locale)) {
      const times = `${englishTime(startTime)} - ${englishTime(endTime)}`.toLowerCase();
      // The date is added after lower-casing so the month keeps its capital. It is the start's,
      // as in Chinese: an overnight range dated by its end would say it starts a day late.
      return withDate ? `${times}, ${write(startTime, 'd MMM yyyy', locale)}` : times;
    }
    const first = write(startTime, withDate ? 'yoMMMdo ah:mm' : 'ah:mm', locale);
    return `${first} - ${write(endTime, chineseEndPattern(startTime, endTime), locale)}`;
  });
}

export function formatEventTimeRange(
  start: DisplayedDate,
  end: DisplayedDate,
  locale: Locale,
): string {
  return safely('formatEventTimeRange', () => {
    const startTime = shownTime(start);
    const endTime = shownTime(end);
    if (isEnglish(locale)) return `${englishTime(startTime)}~${englishTime(endTime)}`;
    const first = write(startTime, 'ah:mm', locale);
    return `${first}~${write(endTime, chineseEndPattern(startTime, endTime), locale)}`;
  });
}

/**
 * The distance between now and the record's instant in one whole unit, without "ago" or "in".
 * The locale data always follow the interface language, whatever `options` holds.
 */
export function formatDistanceToNowStrict(
  record: DisplayedDate,
  locale: Locale,
  options?: FormatDistanceStrictOptions,
  now: Clock = Date.now(),
): string {
  return safely('formatDistanceToNowStrict', () =>
    formatDistanceStrict(record.date, now, { ...options, locale: formatLocale[locale] }),
  );
}

/**
 * An instant in a zone's wall-clock time with a pattern of the caller's, such as the date
 * patterns that the catalogues hold; pass `formatLocale[locale]` as the options' locale.
 */
export function formatWithTimezone(
  instant: number | Date,
  zone: string,
  pattern: string,
  options?: FormatOptions,
): string {
  return safely('formatWithTimezone', () =>
    format(new TZDate(new Date(instant).getTime(), zone), pattern, options),
  );
}
