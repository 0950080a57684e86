/*
 * Pins the edges of the seminar period, the flags that block a registration, and the sort order.
 * Times are fixed numbers handed to the functions, so no test depends on the clock.
 */
import {
  isAfterSeminarPeriod,
  isBeforeSeminarPeriod,
  isSeminarInProgress,
  isSeminarRegistrable,
  SEMINAR_PERIOD_LEAD_MS,
  sortSeminars,
} from './periods';

/**
 * Date.UTC counts months from zero and ignores the machine's time zone.
 */
const START = Date.UTC(2026, 3, 14, 10);
const END = START + 60 * 60 * 1000;
const seminar = (id: string, start = START, end = END) => ({
  id,
  startTime: { date: start },
  endTime: { date: end },
});

describe('seminar period', () => {
  // Half an hour before the 10:00 start, so 09:30.
  const opens = START - SEMINAR_PERIOD_LEAD_MS;
  // Expected values are listed as before, in progress, after. Both edges belong to the period: one
  // millisecond outside either flips the result.
  it.each([
    ['1 ms before the lead', opens - 1, [true, false, false]],
    ['exactly 30 minutes before the start', opens, [false, true, false]],
    ['at the start', START, [false, true, false]],
    ['exactly at the end', END, [false, true, false]],
    ['1 ms after the end', END + 1, [false, false, true]],
  ])('%s: before, in progress, after', (_, now, expected) => {
    const target = seminar('1');
    expect([
      isBeforeSeminarPeriod(now, target),
      isSeminarInProgress(now, target),
      isAfterSeminarPeriod(now, target),
    ]).toEqual(expected);
  });

  it('a seminar ending more than 30 minutes before it starts is never in progress', () => {
    // Ends 31 minutes before its start, while the period opens 30 minutes before it. The probe at
    // 30.5 minutes lies between the two, so it is both too early and too late, and either one
    // rules out being in progress.
    const broken = seminar('1', START, START - SEMINAR_PERIOD_LEAD_MS - 60_000);
    const between = START - SEMINAR_PERIOD_LEAD_MS - 30_000;
    expect(isBeforeSeminarPeriod(between, broken)).toBe(true);
    expect(isAfterSeminarPeriod(between, broken)).toBe(true);
    expect(isSeminarInProgress(between, broken)).toBe(false);
  });
});

describe('isSeminarRegistrable', () => {
  // Each row changes one flag of this base, so a failure points at that flag.
  const open = { isRegistrationStatusEnable: true, isFull: false, isPublic: false };
  it.each([
    ['open, with seats', open, true],
    ['absent flags count as false', { isRegistrationStatusEnable: true }, true],
    ['registration switched off', { ...open, isRegistrationStatusEnable: false }, false],
    ['registration flag absent', { isFull: false }, false],
    ['public', { ...open, isPublic: true }, false],
    ['full', { ...open, isFull: true }, false],
    ['already registered, seats left', { ...open, isRegistered: true }, false],
  ])('%s', (_, fields, expected) => {
    expect(isSeminarRegistrable(fields)).toBe(expected);
  });
});

describe('sortSeminars', () => {
  const ids = (list: ReturnType<typeof seminar>[]) => list.map((entry) => entry.id);

  // Sorting the reversed list too shows that the result doesn't come from the input order. The
  // copies are needed because sort works in place.
  it('orders by start, then end, then id text ("10" before "9")', () => {
    const later = seminar('a', START + 1);
    const shortOne = seminar('b', START, END - 1);
    const nine = seminar('9');
    const ten = seminar('10');
    const list = [later, nine, ten, shortOne];
    expect(ids([...list].sort(sortSeminars))).toEqual(['b', '10', '9', 'a']);
    expect(ids([...list].reverse().sort(sortSeminars))).toEqual(['b', '10', '9', 'a']);
  });

  // A gap of 5000 ms still gives exactly -1 or 1, not the difference.
  it('ties only when start, end and id are equal, and answers -1 or +1 otherwise', () => {
    expect(sortSeminars(seminar('x'), seminar('x'))).toBe(0);
    expect(sortSeminars(seminar('x', START - 5000), seminar('x'))).toBe(-1);
    expect(sortSeminars(seminar('x', START, END + 5000), seminar('x'))).toBe(1);
  });
});
