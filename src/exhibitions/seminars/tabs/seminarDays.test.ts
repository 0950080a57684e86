import { displayed, fakeSeminar, HOUR } from '../testing/fakeSeminar';
import { chooseInitialDay, getSeminarDayRange, listDays, seminarsOfDay } from './seminarDays';

// The tests run with TZ=UTC, eight hours behind the seminars' display zone (Hong Kong).
const UTC_DAY = (month: number, day: number) => Date.UTC(2026, month - 1, day);
const DAY = 24 * HOUR;

const at = (id: string, start: number, minutes = 60) =>
  fakeSeminar({ id, startTime: displayed(start), endTime: displayed(start + minutes * 60_000) });

const exhibition = {
  eventStartDate: displayed(UTC_DAY(4, 20) + 2 * HOUR),
  eventEndDate: displayed(UTC_DAY(4, 23) + 10 * HOUR),
};

describe('seminar day strip in the device zone', () => {
  it('runs from the first seminar start day to the last seminar end day, ignoring the fair', () => {
    const seminars = [at('a', UTC_DAY(4, 14) + 9 * HOUR), at('b', UTC_DAY(4, 25) + 22 * HOUR, 180)];
    expect(getSeminarDayRange(exhibition, seminars)).toEqual({
      startAt: UTC_DAY(4, 14),
      endAt: UTC_DAY(4, 27) - 1,
    });
  });

  it('takes the fair dates while there are no seminars', () => {
    expect(getSeminarDayRange(exhibition, [])).toEqual({
      startAt: UTC_DAY(4, 20),
      endAt: UTC_DAY(4, 24) - 1,
    });
    expect(getSeminarDayRange(null, null)).toBeNull();
  });

  it('lists every day of the range once, both ends included', () => {
    expect(listDays({ startAt: UTC_DAY(4, 14), endAt: UTC_DAY(4, 17) - 1 })).toEqual([
      UTC_DAY(4, 14),
      UTC_DAY(4, 15),
      UTC_DAY(4, 16),
    ]);
  });

  it.each([
    ['today inside the range', UTC_DAY(4, 15) + 23 * HOUR, UTC_DAY(4, 15)],
    ['today on the last day', UTC_DAY(4, 16), UTC_DAY(4, 16)],
    ['today before the range', UTC_DAY(4, 13) + 23 * HOUR, UTC_DAY(4, 14)],
    ['today after the range', UTC_DAY(4, 17), UTC_DAY(4, 14)],
  ])('first selection: %s', (_, now, expected) => {
    expect(chooseInitialDay(now, { startAt: UTC_DAY(4, 14), endAt: UTC_DAY(4, 17) - 1 })).toBe(
      expected,
    );
  });

  it('files a seminar under the device day of its start, even when Hong Kong has moved on', () => {
    // 07:00 on the 15th in Hong Kong is 23:00 on the 14th here.
    const early = at('early', UTC_DAY(4, 14) + 23 * HOUR);
    const next = at('next', UTC_DAY(4, 15) + 1 * HOUR);
    expect(seminarsOfDay([early, next], UTC_DAY(4, 14)).map((s) => s.id)).toEqual(['early']);
    expect(seminarsOfDay([early, next], UTC_DAY(4, 15)).map((s) => s.id)).toEqual(['next']);
  });

  it('lists a seminar over several days on its first day only, sorted, none without a day', () => {
    const long = at('long', UTC_DAY(4, 14) + 20 * HOUR, 24 * 60);
    const nine = at('9', UTC_DAY(4, 14) + 8 * HOUR);
    const ten = at('10', UTC_DAY(4, 14) + 8 * HOUR);
    const list = [long, nine, ten];
    expect(seminarsOfDay(list, UTC_DAY(4, 14)).map((s) => s.id)).toEqual(['10', '9', 'long']);
    expect(seminarsOfDay(list, UTC_DAY(4, 14) + DAY)).toEqual([]);
    expect(seminarsOfDay(list, null)).toEqual([]);
  });
});
