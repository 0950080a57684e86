/*
 * Checks the pure rules that filter, classify and order fairs, with made-up fairs and a fixed
 * clock. Each case builds fairs that differ only in the field under test, runs the rule and
 * compares plain fair codes, which keeps a failed order readable.
 */
import {
  compareByPhysicalFairStart,
  compareKNKFairs,
  deriveKNKState,
  type ExhibitorFair,
  filterKNKFairs,
  KNKState,
} from './knkRules';

/**
 * Periods are written as offsets from this number, so no result depends on the real time.
 */
const NOW = 1_000_000;
const at = (date: number) => ({
  __typename: 'DisplayedDate' as const,
  date,
  displayInTimezone: 'Asia/Hong_Kong',
});
const period = (start: number, end: number) => ({
  __typename: 'ExhibitorFairPeriod' as const,
  start: at(start),
  end: at(end),
});

/**
 * By default a fair passes the matching filter and is in progress, with a period from 999,990 to
 * 1,000,010. Overrides are spread last, so an explicit null replaces a default.
 */
function fair(fairCode: string, overrides: Partial<ExhibitorFair> = {}): ExhibitorFair {
  return {
    __typename: 'ExhibitorFair',
    fairCode,
    fiscalYear: '2026',
    fairName: null,
    userRole: null,
    fairType: null,
    knkParticipantStatus: 'ACTIVE',
    knkPeriod: period(NOW - 10, NOW + 10),
    hybridFairPeriod: null,
    physicalFairPeriod: null,
    ...overrides,
  };
}

const codes = (fairs: ExhibitorFair[]) => fairs.map((entry) => entry.fairCode);

describe('matching fairs', () => {
  // Fair 'b' differs from the accepted status only in letter case, which is enough to drop it: the
  // comparison is strict.
  it('keeps only exactly active fairs with a matching period', () => {
    expect(
      codes(
        filterKNKFairs([
          fair('a'),
          fair('b', { knkParticipantStatus: 'Active' }),
          fair('c', { knkPeriod: null }),
          fair('d', { knkParticipantStatus: null }),
        ]),
      ),
    ).toEqual(['a']);
  });

  // The first two rows pin the inclusive ends. With start equal to now, "now < start" is false,
  // and with end equal to now, "now > end" is false, so both fall through to in progress.
  it.each([
    ['starts at now', period(NOW, NOW + 5), KNKState.InProgress],
    ['ends at now', period(NOW - 5, NOW), KNKState.InProgress],
    ['starts later', period(NOW + 1, NOW + 5), KNKState.Upcoming],
    ['ended before', period(NOW - 5, NOW - 1), KNKState.Ended],
  ])('a period that %s is %s', (_case, knkPeriod, expected) => {
    expect(deriveKNKState(knkPeriod, NOW)).toBe(expected);
  });

  // The twins share the start NOW - 50 and differ only in their end, which is not compared. The
  // comparator returns 0 for them and the stable sort keeps their input order.
  it('orders running, then upcoming, then ended, each by the earlier matching start', () => {
    const fairs = [
      fair('ended-late', { knkPeriod: period(NOW - 50, NOW - 1) }),
      fair('upcoming-late', { knkPeriod: period(NOW + 90, NOW + 99) }),
      fair('running-late', { knkPeriod: period(NOW - 5, NOW + 5) }),
      fair('ended-early', { knkPeriod: period(NOW - 90, NOW - 60) }),
      fair('upcoming-early', { knkPeriod: period(NOW + 10, NOW + 20) }),
      fair('running-early', { knkPeriod: period(NOW - 50, NOW + 5) }),
      fair('running-early-twin', { knkPeriod: period(NOW - 50, NOW + 9) }),
    ];
    expect(codes([...fairs].sort((a, b) => compareKNKFairs(a, b, NOW)))).toEqual([
      'running-early',
      'running-early-twin',
      'running-late',
      'upcoming-early',
      'upcoming-late',
      'ended-early',
      'ended-late',
    ]);
  });
});

describe('general picker order', () => {
  // Fairs without a physical period compare as equal to each other, so 'none-1' stays ahead of
  // 'none-2' although 'later' stood between them.
  it('puts fairs with a physical period first by start, the rest last in server order', () => {
    const fairs = [
      fair('none-1'),
      fair('later', { physicalFairPeriod: period(500, 600) }),
      fair('none-2'),
      fair('sooner', { physicalFairPeriod: period(100, 200) }),
    ];
    expect(codes([...fairs].sort(compareByPhysicalFairStart))).toEqual([
      'sooner',
      'later',
      'none-1',
      'none-2',
    ]);
  });
});
