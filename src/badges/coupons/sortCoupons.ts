import type { CouponFieldsFragment } from '@/api/generated';

import { parseCouponDay } from './couponDates';

/** The coupon field an ordering reads. */
export const SortCouponsField = {
  RedeemedAt: 'redemptionDate',
  ExpiredAt: 'expirationDate',
  CollectedAt: 'issueDate',
} as const;
export type SortCouponsField = (typeof SortCouponsField)[keyof typeof SortCouponsField];

export const SortCouponsOrder = { Asc: 'Asc', Desc: 'Desc' } as const;
export type SortCouponsOrder = (typeof SortCouponsOrder)[keyof typeof SortCouponsOrder];

type Sortable = Pick<
  CouponFieldsFragment,
  'id' | 'expirationDate' | 'issueDate' | 'redemptionDate'
>;

// Every key is a number so that an absent value (0) compares the same way against every date;
// a text key for one field and 0 for a missing one would order inconsistently.
function sortKey(coupon: Sortable, field: SortCouponsField): number {
  switch (field) {
    case SortCouponsField.ExpiredAt:
      return parseCouponDay(coupon.expirationDate)?.getTime() ?? 0;
    case SortCouponsField.CollectedAt: {
      const time = coupon.issueDate ? Date.parse(coupon.issueDate) : NaN;
      return Number.isNaN(time) ? 0 : time;
    }
    case SortCouponsField.RedeemedAt: {
      const time = coupon.redemptionDate?.date;
      return typeof time === 'number' && Number.isFinite(time) ? time : 0;
    }
  }
}

function compareIds(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Orders the list in place and returns it; ties fall by id, against the order. */
export function sortCoupons<T extends Sortable>(
  coupons: T[],
  field: SortCouponsField,
  order: SortCouponsOrder,
): T[] {
  return coupons.sort((first, second) => {
    const [a, b] = order === SortCouponsOrder.Desc ? [second, first] : [first, second];
    const difference = sortKey(a, field) - sortKey(b, field);
    if (difference !== 0) return difference;
    return compareIds(b.id, a.id);
  });
}
