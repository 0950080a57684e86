import { localNotifications } from '@/shell/localNotifications';

/** Cancels every local notification the app has scheduled (the coupon expiry reminders). */
export function cancelAllLocalNotifications(): Promise<void> {
  return localNotifications.cancelAll();
}
