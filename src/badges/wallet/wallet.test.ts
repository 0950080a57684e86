/*
 * Checks the wallet's pure functions without rendering: the order of fairs, the geometry of the
 * deck and the choice of the badge to open by itself. Fairs are built from day numbers in one
 * fixed month, and the current time is passed in, so the results do not depend on the clock.
 */
import { EBadgeMode, UserRole } from '@/api/generated';

import { fakeBadge, fakeBadgeFair } from '../testing/fakeBadge';
import {
  cardShift,
  cardTopOnScreen,
  cardTopMargin,
  cardZIndex,
  deckBottomSpace,
} from './deckLayout';
import { sortFairByDatesAndName } from './sortFairByDatesAndName';
import { pickAutomaticBadge } from './useHandleBadgesScreenAction';

/**
 * Midnight UTC on day n. Months count from zero in Date.UTC, so 2 is March.
 */
const day = (n: number) => ({
  __typename: 'DisplayedDate' as const,
  date: Date.UTC(2026, 2, n),
  displayInTimezone: 'UTC',
});
const fairOf = (code: string, start: number, end: number, en = code) =>
  fakeBadgeFair({
    fairCode: code,
    fairStartDate: day(start),
    fairEndDate: day(end),
    localeFairName: { __typename: 'LocaleDescription', en, zhCN: null, zhTW: null },
  });

describe('sortFairByDatesAndName', () => {
  it('orders by start, then end, then English name', () => {
    // Three fairs share a start, and two of those also share an end, so each of the three keys has
    // to decide once.
    const fairs = [
      fairOf('late', 10, 12),
      fairOf('b', 1, 5, 'Beta Fair'),
      fairOf('long', 1, 9),
      fairOf('a', 1, 5, 'Alpha Fair'),
    ];
    expect(fairs.sort(sortFairByDatesAndName).map((fair) => fair.fairCode)).toEqual([
      'a',
      'b',
      'long',
      'late',
    ]);
  });
});

describe('deck stacking', () => {
  // Card 3 pins at 330, so a scroll of 500 shifts it by 170. A scroll of 110 is exactly card 1's
  // pin and still gives 0, and a negative scroll counts as 0.
  it.each([
    [0, 0, 0],
    [-40, 1, 0],
    [110, 1, 0],
    [200, 1, 90],
    [500, 3, 170],
    [500, 0, 500],
  ])('scrolled %s, card %s shifts %s', (y, index, shift) => {
    expect(cardShift(y, index)).toBe(shift);
  });

  it('overlaps every card after the first and draws later cards above', () => {
    // The overlap is 450 - 110 = 340, and the bottom space is 844 - 350 = 494.
    expect([0, 1, 4].map(cardTopMargin)).toEqual([12, -340, -340]);
    expect([0, 1, 4].map(cardZIndex)).toEqual([10, 20, 50]);
    expect(deckBottomSpace(844)).toBe(494);
  });

  it('shows the top 122 of each card at rest and folds them 12 apart once scrolled', () => {
    // Each step is 12 + 450 - 340 = 122, which gives tops at 12, 134 and 256.
    expect([0, 1, 2].map((index) => cardTopOnScreen(0, index))).toEqual([12, 134, 256]);
    // With five cards, after 110 the second card rests 12 below the first, and stays there.
    expect(cardTopOnScreen(110, 1) - cardTopOnScreen(110, 0)).toBe(12);
    // Card 1 lies at 134 - 400 + 290 = 24 and card 0 at 12 - 400 + 400 = 12.
    expect(cardTopOnScreen(400, 1) - cardTopOnScreen(400, 0)).toBe(12);
    // 440 is 4 * 110, the offset at which card 4 pins: it lies at 60, card 3 at 48.
    expect(cardTopOnScreen(440, 4) - cardTopOnScreen(440, 3)).toBe(12);
    expect(cardTopOnScreen(0, 0)).toBe(cardTopOnScreen(300, 0));
  });
});

describe('pickAutomaticBadge', () => {
  const NOW = new Date(Date.UTC(2026, 2, 3));
  const running = fairOf('running', 1, 5);
  const upcoming = fairOf('upcoming', 10, 12);
  // Copies the fair, so the shared running and upcoming fairs keep their own mode.
  const photo = (fair: ReturnType<typeof fairOf>) => ({ ...fair, ebadgeMode: EBadgeMode.Photo });

  // The last column is the index of the expected badge in the row's list, or undefined for no
  // choice. With several badges, one is picked only if it is the single usable one, is in Photo
  // mode and another Photo badge has a different admission code.
  it.each([
    ['the one badge, its fair running', [fakeBadge({ fair: running })], 0],
    ['the one badge, its fair not running', [fakeBadge({ fair: upcoming })], undefined],
    ['a fair whose start is after its end', [fakeBadge({ fair: fairOf('odd', 5, 1) })], undefined],
    [
      'an unverified Photo badge',
      [fakeBadge({ fair: photo(running), isPhotoVerified: false })],
      undefined,
    ],
    [
      'two Normal badges, one running',
      [fakeBadge({ fair: running }), fakeBadge({ registrationCode: 'R2', fair: upcoming })],
      undefined,
    ],
    [
      'two Photo badges of different admission codes, one usable',
      [
        fakeBadge({ registrationCode: 'R2', admissionCode: 'A2', fair: photo(upcoming) }),
        fakeBadge({ admissionCode: 'A1', fair: photo(running) }),
      ],
      1,
    ],
    [
      'two usable badges',
      [
        fakeBadge({ fair: running }),
        fakeBadge({ registrationCode: 'R2', fair: running, userRole: UserRole.Vip }),
      ],
      undefined,
    ],
  ])('%s', (_, badges, expected) => {
    const picked = pickAutomaticBadge(badges, NOW);
    // Compares by identity, so the function must return the very badge from the list, not a copy.
    expect(picked).toBe(expected === undefined ? undefined : badges[expected]);
  });
});
