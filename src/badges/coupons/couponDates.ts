import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The form of a coupon's `expirationDate` and of the reminders' day keys. */
export const COUPON_DAY_FORMAT = 'dd-MMM-yyyy';

/** The start of a "dd-MMM-yyyy" day in the device's time zone, or null for any other text. */
export function parseCouponDay(text: string | null | undefined): Date | null {
  if (!text) return null;
  const day = parse(text, COUPON_DAY_FORMAT, new Date(0));
  return isValid(day) ? day : null;
}
