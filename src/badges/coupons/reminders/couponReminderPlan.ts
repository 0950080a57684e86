import { tz } from '@date-fns/tz';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import type { Locale } from '@/i18n/Locale';
import type { ScheduledLocalNotification } from '@/shell/localNotifications';

import { COUPON_DAY_FORMAT } from '../couponDates';

export const COUPON_NOTIFICATION_TYPE = 'COUPON_NOTIFICATION';
const DAY_MS = 86_400_000;
/** The least time ahead a reminder is given, so that it is never in the past. */
const MIN_LEAD_MS = 1_000;

/** The data each reminder carries. */
export type CouponNotificationData = {
  type: typeof COUPON_NOTIFICATION_TYPE;
  couponCount: number;
  daysBeforeCouponExpiryNotification: number;
  /** The reminder's key: a "dd-MMM-yyyy" day. */
  expiryDate: string;
  locale: Locale;
};

/** The device's zone unless a test names one. */
export type ZoneOption = { timeZone?: string };

const inZone = ({ timeZone }: ZoneOption) => (timeZone ? { in: tz(timeZone) } : {});

function parseDay(text: string, zone: ZoneOption): Date | null {
  const day = parse(text, COUPON_DAY_FORMAT, new Date(0), inZone(zone));
  return isValid(day) ? day : null;
}

export function formatDay(moment: Date, zone: ZoneOption = {}): string {
  return format(moment, COUPON_DAY_FORMAT, inZone(zone));
}

/** The reminders the collected coupons call for, by key: later days in list order, then today. */
export function wantedReminders(
  coupons: readonly { expirationDate?: string | null }[],
  leadDays: number,
  locale: Locale,
  now: Date,
  zone: ZoneOption = {},
): Map<string, CouponNotificationData> {
  const today = formatDay(now, zone);
  const counts = new Map<string, number>();
  let todayCount = 0;
  for (const { expirationDate } of coupons) {
    if (!expirationDate) continue;
    const expiry = parseDay(expirationDate, zone);
    if (!expiry) continue;
    const days = differenceInCalendarDays(expiry, now, inZone(zone));
    if (days > leadDays) counts.set(expirationDate, (counts.get(expirationDate) ?? 0) + 1);
    else todayCount += 1;
  }
  if (todayCount > 0) counts.set(today, (counts.get(today) ?? 0) + todayCount);
  const wanted = new Map<string, CouponNotificationData>();
  for (const [expiryDate, couponCount] of counts) {
    wanted.set(expiryDate, {
      type: COUPON_NOTIFICATION_TYPE,
      couponCount,
      daysBeforeCouponExpiryNotification: leadDays,
      expiryDate,
      locale,
    });
  }
  return wanted;
}

/** When the reminder keyed by `key` fires: the lead time before its day, at the time of now. */
export function reminderFireTime(
  key: string,
  leadDays: number,
  now: Date,
  zone: ZoneOption = {},
): Date {
  const day = parseDay(key, zone);
  const earliest = now.getTime() + MIN_LEAD_MS;
  if (!day) return new Date(earliest);
  const end = endOfDay(day, inZone(zone)).getTime();
  const lead = leadDays * DAY_MS;
  const leftToday = DAY_MS - (now.getTime() - startOfDay(now, inZone(zone)).getTime());
  const moment = end - now.getTime() < lead ? end - leftToday : end - lead - leftToday;
  return new Date(Math.max(moment, earliest));
}

export type PendingReminder = { id: string; data: CouponNotificationData };

function isReminderData(data: Readonly<Record<string, unknown>>): data is CouponNotificationData {
  return data.type === COUPON_NOTIFICATION_TYPE && typeof data.expiryDate === 'string';
}

/** The app's own reminders among the device's pending notifications; the later of a key wins. */
export function pendingReminders(
  scheduled: readonly ScheduledLocalNotification[],
): Map<string, PendingReminder> {
  const pending = new Map<string, PendingReminder>();
  for (const { id, data } of scheduled) {
    if (isReminderData(data)) pending.set(data.expiryDate, { id, data });
  }
  return pending;
}

export type ReminderChanges = {
  cancel: PendingReminder[];
  schedule: CouponNotificationData[];
};

/** What to cancel and what to schedule so that the device holds the wanted reminders. */
export function reconcileReminders(
  wanted: ReadonlyMap<string, CouponNotificationData>,
  pending: ReadonlyMap<string, PendingReminder>,
  servedKeys: ReadonlySet<string>,
): ReminderChanges {
  const changes: ReminderChanges = { cancel: [], schedule: [] };
  for (const [key, record] of wanted) {
    const current = pending.get(key);
    if (current) {
      const isStale =
        current.data.couponCount !== record.couponCount ||
        current.data.daysBeforeCouponExpiryNotification !==
          record.daysBeforeCouponExpiryNotification ||
        current.data.locale !== record.locale;
      if (isStale) {
        changes.cancel.push(current);
        changes.schedule.push(record);
      }
    } else if (!servedKeys.has(key)) {
      changes.schedule.push(record);
    }
  }
  for (const [key, current] of pending) {
    if (!wanted.has(key)) changes.cancel.push(current);
  }
  return changes;
}

/** The served keys whose day is today or later; anything unreadable goes. */
export function currentServedKeys(
  keys: Iterable<string>,
  now: Date,
  zone: ZoneOption = {},
): string[] {
  const today = startOfDay(now, inZone(zone)).getTime();
  return [...keys].filter((key) => {
    const day = parseDay(key, zone);
    return day !== null && day.getTime() >= today;
  });
}

/** The stored record: a JSON array of keys; anything else is an error for the caller. */
export function parseServedKeys(text: string | null): string[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    throw new Error('The record of served reminder days is not an array of texts');
  }
  return value;
}
