/**
 * Local notifications the app has scheduled (the coupon expiry reminders). Stand-in until the
 * reminders are built: nothing is ever scheduled, so there is nothing to cancel.
 */
export async function cancelAllLocalNotifications(): Promise<void> {}
