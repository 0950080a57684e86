/*
 * Checks how message times are written in a list row, a day separator and a bubble. The current
 * time is passed in, so results do not depend on the day of the run. Two such times are needed: on
 * 1 January no earlier day of the same year exists.
 */
import {
  formatLastMessageCreatedAt,
  formatMessageCreatedAt,
  formatMessageDay,
} from './messageTime';

// The Jest run fixes TZ to UTC.
const NOW = Date.UTC(2026, 0, 1, 15, 0);
// Mid-year, so an earlier day of the same year exists.
const MID_YEAR = Date.UTC(2026, 5, 15, 12, 0);
const at = (iso: string) => ({ createdAt: Date.parse(iso) });

describe('message times', () => {
  // One minute form per language: English pads the hour (09:05 AM), while Chinese puts the half of
  // the day first and does not pad (2:30).
  it.each<[string, string, 'en' | 'zh_Hant', string]>([
    ['today in English', '2026-01-01T09:05:00Z', 'en', '09:05 AM'],
    ['last year in English', '2025-12-31T23:00:00Z', 'en', '31 Dec 2025'],
    ['today in Chinese', '2026-01-01T14:30:00Z', 'zh_Hant', '下午 2:30'],
  ])('a list row’s time, %s', (_case, iso, locale, text) => {
    expect(formatLastMessageCreatedAt(at(iso), locale, NOW)).toBe(text);
  });

  it('writes the day separator of today as the label, and of last year with its year', () => {
    // The label comes back as given, whatever the locale.
    expect(formatMessageDay(at('2026-01-01T01:00:00Z'), 'zh_Hans', '今天', NOW)).toBe('今天');
    expect(formatMessageDay(at('2025-12-31T10:00:00Z'), 'en', 'Today', NOW)).toBe('31 Dec 2025');
  });

  it.each<[string, string, 'en' | 'zh_Hant' | 'zh_Hans', string]>([
    ['earlier this year in English', '2026-03-04T17:07:00Z', 'en', '4 Mar'],
    ['earlier this year in Chinese', '2026-03-04T17:07:00Z', 'zh_Hant', '3月4日'],
    ['a year ago to the day', '2025-06-15T13:00:00Z', 'en', '15 Jun 2025'],
  ])('mid-year, a list row’s time and a day separator, %s', (_case, iso, locale, text) => {
    // Row and separator differ only for today, so each case here must give the same text from
    // both. 15 June 2025 shares day and month with the current time, yet is written with its year.
    expect(formatLastMessageCreatedAt(at(iso), locale, MID_YEAR)).toBe(text);
    expect(formatMessageDay(at(iso), locale, 'Today', MID_YEAR)).toBe(text);
  });

  it('writes a bubble’s time with the date on request', () => {
    expect(formatMessageCreatedAt(at('2025-03-04T17:07:00Z'), 'en', true)).toBe(
      '4 Mar 2025・05:07 PM',
    );
  });
});
