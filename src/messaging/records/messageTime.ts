import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';

import { Locale } from '@/i18n/Locale';
import { formatLocale } from '@/i18n/dates/formatLocale';

type Dated = { createdAt: number };

const isChinese = (locale: Locale) => locale === Locale.zhHans || locale === Locale.zhHant;

const PATTERNS = {
  chinese: { time: 'a h:mm', thisYear: 'MMMdo', earlier: 'yoMMMdo', dateTime: 'yoMMMdo・a h:mm' },
  english: {
    time: 'hh:mm a',
    thisYear: 'd MMM',
    earlier: 'd MMM yyyy',
    dateTime: 'd MMM yyyy・hh:mm a',
  },
} as const;

function patternsOf(locale: Locale) {
  return isChinese(locale) ? PATTERNS.chinese : PATTERNS.english;
}

function write(createdAt: number, pattern: string, locale: Locale): string {
  return format(createdAt, pattern, { locale: formatLocale[locale] });
}

/** The time of a list row's last message: the time today, the day this year, else with the year. */
export function formatLastMessageCreatedAt(
  message: Dated,
  locale: Locale,
  now: number = Date.now(),
) {
  const patterns = patternsOf(locale);
  if (isSameDay(message.createdAt, now)) return write(message.createdAt, patterns.time, locale);
  if (isSameYear(message.createdAt, now))
    return write(message.createdAt, patterns.thisYear, locale);
  return write(message.createdAt, patterns.earlier, locale);
}

/** The time under a chat bubble, with the date when asked. */
export function formatMessageCreatedAt(message: Dated, locale: Locale, withDate: boolean) {
  const patterns = patternsOf(locale);
  return write(message.createdAt, withDate ? patterns.dateTime : patterns.time, locale);
}

/** A chat's day separator; today's label is given already translated. */
export function formatMessageDay(
  message: Dated,
  locale: Locale,
  todayLabel: string,
  now: number = Date.now(),
) {
  const patterns = patternsOf(locale);
  if (isSameDay(message.createdAt, now)) return todayLabel;
  if (isSameYear(message.createdAt, now))
    return write(message.createdAt, patterns.thisYear, locale);
  return write(message.createdAt, patterns.earlier, locale);
}
