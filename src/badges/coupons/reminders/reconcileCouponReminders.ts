/*
 * Brings the device's scheduled coupon reminders in line with the current coupons and keeps a
 * stored record of the expiry dates already served. A request only replaces the shared latest
 * inputs and queues a run. The run compares what is scheduled and recorded with what is wanted,
 * then cancels, schedules and finally saves the record.
 */
import type { Locale } from '@/i18n/Locale';
import { logger } from '@/shell/logger';
import type { LocalNotifications } from '@/shell/localNotifications';
import type { TextStore } from '@/shell/storage/textStore';
import { AsyncStorageKey } from '@/shell/storage/keys';

import {
  currentServedKeys,
  parseServedKeys,
  pendingReminders,
  reconcileReminders,
  reminderFireTime,
  wantedReminders,
  type ZoneOption,
} from './couponReminderPlan';

export type ReminderInputs = {
  coupons: readonly { expirationDate?: string | null }[];
  leadDays: number;
  locale: Locale;
  /** The title and the message for a reminder of `couponCount` coupons, in `locale`. */
  texts: (couponCount: number) => { title: string; message: string };
};

export type ReminderReconcilerDeps = {
  notifications: LocalNotifications;
  store: TextStore;
  now: () => Date;
} & ZoneOption;

const READ_TAG = 'CouponNotificationScheduler#getRecordedExpiryDates';
const SAVE_TAG = 'CouponNotificationScheduler#saveRecordedExpiryDates';

async function runOnce(deps: ReminderReconcilerDeps, inputs: ReminderInputs): Promise<void> {
  const { notifications, store } = deps;
  let served: Set<string>;
  try {
    const scheduled = await notifications.listScheduled();
    served = new Set(
      parseServedKeys(await store.getItem(AsyncStorageKey.CouponNotificationExpiryDates)),
    );
    // One clock reading serves the whole run, so the wanted list, the fire times and the trimmed
    // record agree even if midnight passes meanwhile.
    const now = deps.now();
    const wanted = wantedReminders(inputs.coupons, inputs.leadDays, inputs.locale, now, deps);
    const changes = reconcileReminders(wanted, pendingReminders(scheduled), served);
    // Cancelling comes first because both loops edit the same set: for a date in both lists, the
    // delete must precede the add or the record would lose it.
    for (const reminder of changes.cancel) {
      await notifications.cancel(String(reminder.id));
      served.delete(reminder.data.expiryDate);
    }
    for (const record of changes.schedule) {
      const { title, message } = inputs.texts(record.couponCount);
      await notifications.schedule({
        title,
        message,
        data: record,
        fireAt: reminderFireTime(record.expiryDate, inputs.leadDays, now, deps),
      });
      served.add(record.expiryDate);
    }
    served = new Set(currentServedKeys(served, now, deps));
  } catch (error) {
    logger.error(READ_TAG, error);
    return;
  }
  try {
    // A Set would serialise as {}, hence the spread into an array.
    await store.setItem(AsyncStorageKey.CouponNotificationExpiryDates, JSON.stringify([...served]));
  } catch (error) {
    logger.error(SAVE_TAG, error);
  }
}

/**
 * Runs reconciliations one at a time: a request during a run waits for it and then runs once
 * with the latest inputs, so two runs never act on the same pending list and record.
 */
export function createReminderReconciler(deps: ReminderReconcilerDeps) {
  let latest: ReminderInputs | null = null;
  let isQueued = false;
  let tail: Promise<void> = Promise.resolve();

  function request(inputs: ReminderInputs): Promise<void> {
    latest = inputs;
    if (isQueued) return tail;
    isQueued = true;
    // With requests A, B and C in one tick, A queues the run, B and C only swap the inputs, and
    // the run uses C. runOnce logs failures instead of rejecting; a rejected tail would skip later
    // callbacks and leave isQueued true.
    tail = tail.then(async () => {
      // Cleared before the work starts, so a request arriving mid-run queues another run instead
      // of joining one that already took its inputs.
      isQueued = false;
      if (latest) await runOnce(deps, latest);
    });
    return tail;
  }
  return { request };
}
