/*
 * Pins down how sortCoupons orders its three date fields and how groupCoupons splits a list by
 * status. The fixture lists are shared, so the tests sort copies of them. Comparisons go through
 * ids, which makes a failure show the order itself. The expected orders also fix two rules: in
 * ascending order a coupon without a date comes before the dated ones, and equal dates fall back
 * to the id.
 */
import { CouponStatus } from '@/api/generated';

import { fakeCoupon, redeemedOn } from '../testing/fakeCoupon';
import { groupCoupons } from './CouponsProvider';
import { SortCouponsField, SortCouponsOrder, sortCoupons } from './sortCoupons';

const ids = (coupons: { id: string }[]) => coupons.map((coupon) => coupon.id);

describe('sortCoupons', () => {
  // As plain text '05-Mar-2026' comes before '28-Feb-2026', so this list tells a date comparison
  // from a string comparison. It also holds a tie, a and b, and two forms of a missing date, null
  // and the empty string.
  const byExpiry = [
    fakeCoupon({ id: 'b', expirationDate: '05-Mar-2026' }),
    fakeCoupon({ id: 'none', expirationDate: null }),
    fakeCoupon({ id: 'a', expirationDate: '05-Mar-2026' }),
    fakeCoupon({ id: 'empty', expirationDate: '' }),
    fakeCoupon({ id: 'early', expirationDate: '28-Feb-2026' }),
  ];
  // x and y share one issue time, which leaves their order to the ids: y before x ascending, x
  // before y descending.
  const byIssue = [
    fakeCoupon({ id: 'old', issueDate: '2026-01-02T10:00:00.000Z' }),
    fakeCoupon({ id: 'y', issueDate: '2026-02-02T10:00:00.000Z' }),
    fakeCoupon({ id: 'never', issueDate: null }),
    fakeCoupon({ id: 'x', issueDate: '2026-02-02T10:00:00.000Z' }),
  ];
  // Date.UTC counts months from zero, so these are 5 and 9 January 2026.
  const byRedemption = [
    fakeCoupon({ id: 'r1', redemptionDate: redeemedOn(Date.UTC(2026, 0, 5)) }),
    fakeCoupon({ id: 'r0', redemptionDate: null }),
    fakeCoupon({ id: 'r2', redemptionDate: redeemedOn(Date.UTC(2026, 0, 9)) }),
  ];

  // Ascending ties put the higher id first (b before a) and descending ties the lower, so the two
  // orders of one list are exact mirrors.
  it.each([
    [
      'expiry, earliest first',
      byExpiry,
      SortCouponsField.ExpiredAt,
      SortCouponsOrder.Asc,
      ['none', 'empty', 'early', 'b', 'a'],
    ],
    [
      'expiry, latest first',
      byExpiry,
      SortCouponsField.ExpiredAt,
      SortCouponsOrder.Desc,
      ['a', 'b', 'early', 'empty', 'none'],
    ],
    [
      'collection, latest first',
      byIssue,
      SortCouponsField.CollectedAt,
      SortCouponsOrder.Desc,
      ['x', 'y', 'old', 'never'],
    ],
    [
      'collection, earliest first',
      byIssue,
      SortCouponsField.CollectedAt,
      SortCouponsOrder.Asc,
      ['never', 'old', 'y', 'x'],
    ],
    [
      'redemption, latest first',
      byRedemption,
      SortCouponsField.RedeemedAt,
      SortCouponsOrder.Desc,
      ['r2', 'r1', 'r0'],
    ],
  ])('orders by %s', (_name, coupons, field, order, expected) => {
    expect(ids(sortCoupons([...coupons], field, order))).toEqual(expected);
  });

  it('puts undated coupons first whatever order the list starts in', () => {
    const dated = fakeCoupon({ id: 'd', expirationDate: '01-Jan-2026' });
    const undated = fakeCoupon({ id: 'u', expirationDate: null });
    for (const start of [
      [dated, undated],
      [undated, dated],
    ]) {
      expect(
        ids(sortCoupons([...start], SortCouponsField.ExpiredAt, SortCouponsOrder.Asc)),
      ).toEqual(['u', 'd']);
    }
  });

  it('reorders the list it is given and returns it', () => {
    const list = [...byRedemption];
    // toBe compares references, so a sorted copy with the right contents would fail.
    expect(sortCoupons(list, SortCouponsField.RedeemedAt, SortCouponsOrder.Asc)).toBe(list);
    expect(sortCoupons([], SortCouponsField.ExpiredAt, SortCouponsOrder.Asc)).toEqual([]);
  });
});

describe('groupCoupons', () => {
  it('splits by status in the server order and leaves unknown statuses out', () => {
    // Coupons built without a status are expected among the collected ones. o2 stays ahead of o1,
    // which shows that grouping does not sort by id.
    const groups = groupCoupons([
      fakeCoupon({ id: 'o2' }),
      fakeCoupon({ id: 'x', status: CouponStatus.Expired }),
      fakeCoupon({ id: 'odd', status: null }),
      fakeCoupon({ id: 'r', status: CouponStatus.Redeemed }),
      fakeCoupon({ id: 'o1' }),
    ]);
    expect(
      [groups.collectedCoupons, groups.redeemedCoupons, groups.expiredCoupons].map(ids),
    ).toEqual([['o2', 'o1'], ['r'], ['x']]);
  });
});
