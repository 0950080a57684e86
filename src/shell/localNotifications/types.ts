/** A tap on a notification the app posted itself, as the tap handler receives it. */
export type LocalNotificationTap = {
  /** False when the user dismissed it rather than opening it. */
  userInteraction: boolean;
  data: Readonly<Record<string, unknown>>;
};

/** What the app needs of the local-notification service (the coupon expiry reminders). */
export type LocalNotifications = {
  cancelAll(): Promise<void>;
  /** Replaces the tap handler; a tap that launched the app reaches the first handler set. */
  setTapHandler(handler: (tap: LocalNotificationTap) => void): void;
};
