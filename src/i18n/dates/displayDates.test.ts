import { Locale } from '@/i18n/Locale';
import { logger } from '@/shell/logger';

import {
  displayDate,
  displayDateRange,
  displayTime,
  displayTimeRange,
  formatDistanceToNowStrict,
  formatEventTimeRange,
  formatWithTimezone,
} from './displayDates';
import { type DisplayedDate, makeDisplayedDate } from './displayedDate';
import { formatLocale } from './formatLocale';

const HK = 'Asia/Hong_Kong';
const LONDON = 'Europe/London';
const { en, zhHans, zhHant } = Locale;

/** A record at a Hong Kong wall-clock time (UTC+8, no daylight saving). */
function hk(day: string, time = '10:00'): DisplayedDate {
  return { date: Date.parse(`${day}T${time}:00+08:00`), displayInTimezone: HK };
}

function inZone(isoInstant: string, displayInTimezone: string): DisplayedDate {
  return { date: Date.parse(isoInstant), displayInTimezone };
}

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('displayDateRange', () => {
  it.each([
    [hk('2025-03-05'), hk('2025-03-05'), false, '5 Mar 2025', '2025年3月5日'],
    [hk('2025-03-05'), hk('2025-03-05', '18:00'), false, '5 - 5 Mar 2025', '2025年3月5 - 5日'],
    [hk('2025-03-05'), hk('2025-03-07'), false, '5 - 7 Mar 2025', '2025年3月5 - 7日'],
    [hk('2025-03-05'), hk('2025-04-07'), false, '5 Mar - 7 Apr 2025', '2025年3月5日 - 4月7日'],
    [
      hk('2025-03-05'),
      hk('2026-01-07'),
      false,
      '5 Mar 2025 - 7 Jan 2026',
      '2025年3月5日 - 2026年1月7日',
    ],
    [hk('2025-03-05'), hk('2025-03-28'), true, 'Mar 2025', '2025年3月'],
    [hk('2025-03-05'), hk('2025-04-07'), true, 'Mar - Apr 2025', '2025年3月 - 4月'],
    [hk('2025-03-05'), hk('2026-01-07'), true, 'Mar 2025 - Jan 2026', '2025年3月 - 2026年1月'],
  ])('%#: month only %p -> %p / %p', (start, end, monthYearOnly, english, chinese) => {
    expect(displayDateRange(start, end, en, monthYearOnly)).toBe(english);
    expect(displayDateRange(start, end, zhHans, monthYearOnly)).toBe(chinese);
    expect(displayDateRange(start, end, zhHant, monthYearOnly)).toBe(chinese);
  });

  it('shows each end in its own zone and compares the shown dates', () => {
    // 17:00 UTC on 4 March is already 5 March in Hong Kong.
    const start = inZone('2025-03-04T17:00:00Z', LONDON);
    expect(displayDateRange(start, hk('2025-03-06'), en)).toBe('4 - 6 Mar 2025');
    expect(
      displayDateRange(start, { ...start, date: start.date + 1, displayInTimezone: HK }, en),
    ).toBe('4 - 5 Mar 2025');
  });

  it.each([
    [
      '10:00 in Hong Kong and 10:00 in London',
      inZone('2025-03-05T10:00:00Z', LONDON),
      '5 Mar 2025',
      '2025年3月5日',
    ],
    [
      'one instant, 10:00 in Hong Kong and 02:00 in London',
      inZone('2025-03-05T02:00:00Z', LONDON),
      '5 - 5 Mar 2025',
      '2025年3月5 - 5日',
    ],
  ])('tells identical ends by their shown times: %s', (_case, end, english, chinese) => {
    expect(displayDateRange(hk('2025-03-05'), end, en)).toBe(english);
    expect(displayDateRange(hk('2025-03-05'), end, zhHans)).toBe(chinese);
  });

  it('keeps one month as one month when the zones of its ends differ', () => {
    const start = inZone('2025-03-10T00:00:00Z', LONDON);
    expect(displayDateRange(start, hk('2025-03-20'), en, true)).toBe('Mar 2025');
  });

  it('follows the argument order when the end comes first', () => {
    expect(displayDateRange(hk('2025-03-07'), hk('2025-03-05'), en)).toBe('7 - 5 Mar 2025');
  });
});

describe('displayTimeRange', () => {
  it.each([
    ['14:00', '17:30', true, '2pm - 5:30pm, 5 Mar 2025', '2025年3月5日 下午2:00 - 5:30'],
    ['09:00', '17:30', true, '9am - 5:30pm, 5 Mar 2025', '2025年3月5日 上午9:00 - 下午5:30'],
    ['14:00', '17:30', false, '2pm - 5:30pm', '下午2:00 - 5:30'],
    ['09:00', '17:30', false, '9am - 5:30pm', '上午9:00 - 下午5:30'],
    ['00:00', '12:00', false, '12am - 12pm', '上午12:00 - 下午12:00'],
    ['11:30', '12:30', false, '11:30am - 12:30pm', '上午11:30 - 下午12:30'],
  ])('%s to %s, with date %p', (from, to, withDate, english, chinese) => {
    const start = hk('2025-03-05', from);
    const end = hk('2025-03-05', to);
    expect(displayTimeRange(start, end, en, withDate)).toBe(english);
    expect(displayTimeRange(start, end, zhHant, withDate)).toBe(chinese);
  });

  it('dates an overnight range by its start, in English as in Chinese', () => {
    const start = hk('2025-03-05', '22:00');
    const end = hk('2025-03-06', '01:00');
    expect(displayTimeRange(start, end, en)).toBe('10pm - 1am, 5 Mar 2025');
    expect(displayTimeRange(start, end, zhHans)).toBe('2025年3月5日 下午10:00 - 上午1:00');
  });

  it('judges the whole hour on the shown time of a half-hour zone', () => {
    // 08:30 UTC is 14:00 in Kolkata and 16:30 in Hong Kong.
    const kolkata = inZone('2025-03-05T08:30:00Z', 'Asia/Kolkata');
    const hongKong = inZone('2025-03-05T08:30:00Z', HK);
    expect(displayTimeRange(kolkata, kolkata, en, false)).toBe('2pm - 2pm');
    expect(displayTimeRange(hongKong, hongKong, en, false)).toBe('4:30pm - 4:30pm');
  });
});

describe('formatEventTimeRange', () => {
  it.each([
    ['14:00', '17:30', '2PM~5:30PM', '下午2:00~5:30'],
    ['09:00', '17:30', '9AM~5:30PM', '上午9:00~下午5:30'],
    ['10:30', '12:00', '10:30AM~12PM', '上午10:30~下午12:00'],
    ['00:00', '11:00', '12AM~11AM', '上午12:00~11:00'],
    ['11:30', '12:30', '11:30AM~12:30PM', '上午11:30~下午12:30'],
  ])('%s to %s', (from, to, english, chinese) => {
    const start = hk('2025-03-05', from);
    const end = hk('2025-03-05', to);
    expect(formatEventTimeRange(start, end, en)).toBe(english);
    expect(formatEventTimeRange(start, end, zhHans)).toBe(chinese);
  });
});

describe('displayDate and displayTime', () => {
  const record = hk('2025-03-05', '14:00');

  it.each([
    [en, '5 Mar 2025'],
    [zhHant, '2025年3月5日'],
  ])('displayDate in %s', (locale, expected) => {
    expect(displayDate(record, locale)).toBe(expected);
  });

  // Jest runs in UTC, which is London's time in March.
  it.each([
    ['the record zone, not the device zone', record, '2025-03-05T12:00:00Z', en, '2:00 PM'],
    [
      'a London record',
      { ...record, displayInTimezone: LONDON },
      '2025-03-05T12:00:00Z',
      en,
      '6:00 AM',
    ],
    ['Chinese today', record, '2025-03-05T12:00:00Z', zhHans, '下午2:00'],
    ['another day', record, '2025-03-06T12:00:00Z', en, '5 Mar, 2025 2:00 PM'],
    ['another day in Chinese', record, '2025-03-06T12:00:00Z', zhHant, '2025年3月5日 下午2:00'],
    // 07:00 in Hong Kong on 5 March is 23:00 on 4 March on the device: still today there.
    ['the device day', hk('2025-03-05', '07:00'), '2025-03-04T23:30:00Z', en, '7:00 AM'],
    // Where the device's day and the record zone's day differ, the device's decides.
    ['today on the device only', hk('2025-03-05', '07:00'), '2025-03-04T12:00:00Z', en, '7:00 AM'],
    ['today in the record zone only', record, '2025-03-04T20:00:00Z', en, '5 Mar, 2025 2:00 PM'],
  ])('displayTime: %s', (_case, shown, now, locale, expected) => {
    expect(displayTime(shown, locale, Date.parse(now))).toBe(expected);
  });
});

describe('formatDistanceToNowStrict', () => {
  const now = Date.parse('2025-03-05T12:00:00Z');
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  it.each([
    [0, en, '0 seconds'],
    [-30 * SECOND, en, '30 seconds'],
    [-MINUTE, en, '1 minute'],
    [-5 * MINUTE, en, '5 minutes'],
    [-3 * HOUR, en, '3 hours'],
    [-DAY, en, '1 day'],
    [3 * DAY, en, '3 days'],
    [-29 * DAY, en, '29 days'],
    [-45 * DAY, en, '2 months'],
    [-359 * DAY, en, '1 year'],
    [-800 * DAY, en, '2 years'],
    [-3 * DAY, zhHans, '3 天'],
  ])('%p ms -> %s %p', (offset, locale, expected) => {
    const record = { date: now + offset, displayInTimezone: HK };
    expect(formatDistanceToNowStrict(record, locale, undefined, now)).toBe(expected);
  });

  it('keeps the locale of the interface language over one in the options', () => {
    const record = { date: now - 3 * 86_400_000, displayInTimezone: HK };
    expect(
      formatDistanceToNowStrict(record, en, { locale: formatLocale[Locale.zhHant] }, now),
    ).toBe('3 days');
  });
});

describe('makeDisplayedDate and formatWithTimezone', () => {
  const instant = Date.parse('2025-03-04T20:00:00Z');

  it('reads a count, a date or a date text as the same record, in Hong Kong by default', () => {
    const expected = { __typename: 'DisplayedDate', date: instant, displayInTimezone: HK };
    expect(makeDisplayedDate(instant)).toEqual(expected);
    expect(makeDisplayedDate(new Date(instant))).toEqual(expected);
    expect(makeDisplayedDate('2025-03-04T20:00:00.000Z')).toEqual(expected);
    expect(makeDisplayedDate(instant, LONDON).displayInTimezone).toBe(LONDON);
  });

  it.each([
    [en, 'd MMM yyyy', '5 Mar 2025'],
    [zhHans, 'yoMMMdo', '2025年3月5日'],
    [zhHant, 'yoMMMdo', '2025年3月5日'],
  ])('formats in the zone with a pattern of the caller (%s)', (locale, pattern, expected) => {
    expect(formatWithTimezone(instant, HK, pattern, { locale: formatLocale[locale] })).toBe(
      expected,
    );
  });
});

describe('records the server should never send', () => {
  const good = hk('2025-03-05');
  const badInstant = { date: Number.NaN, displayInTimezone: HK };
  const badZone = { date: good.date, displayInTimezone: 'Mars/Olympus_Mons' };

  it.each([
    ['displayDate', () => displayDate(badInstant, en)],
    ['displayTime', () => displayTime(badZone, en, good.date)],
    ['displayDateRange', () => displayDateRange(good, badZone, zhHans)],
    ['displayDateRange', () => displayDateRange(badInstant, good, en, true)],
    ['displayTimeRange', () => displayTimeRange(good, badZone, en)],
    ['formatEventTimeRange', () => formatEventTimeRange(badInstant, good, zhHant)],
    ['formatDistanceToNowStrict', () => formatDistanceToNowStrict(badInstant, en)],
    ['formatWithTimezone', () => formatWithTimezone(good.date, 'Nowhere', 'd MMM yyyy')],
  ])('%s shows an empty text and logs', (operation, show) => {
    expect(show()).toBe('');
    expect(logger.warn).toHaveBeenCalledWith(`DateDisplay#${operation}`, expect.any(RangeError));
  });
});
