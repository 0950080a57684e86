import { format } from 'date-fns/format';

import { parseCouponDay } from '../couponDates';

/** "dd MMM yyyy" in English whatever the app's language; an unreadable date is shown as given. */
export function couponExpiryText(expirationDate: string): string {
  const day = parseCouponDay(expirationDate);
  return day ? format(day, 'dd MMM yyyy') : expirationDate;
}
