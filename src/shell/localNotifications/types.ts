/** A tap on a notification the app posted itself, as the tap handler receives it. */
export type LocalNotificationTap = {
  /** False when the user dismissed it rather than opening it. */
  userInteraction: boolean;
  data: Readonly<Record<string, unknown>>;
};

/** A notification waiting on the device for its moment. */
export type ScheduledLocalNotification = {
  id: string;
  data: Readonly<Record<string, unknown>>;
};

export type LocalNotificationRequest = {
  title: string;
  message: string;
  data: Readonly<Record<string, unknown>>;
  /** Posted on the platform's default channel. */
  fireAt: Date;
};

/** What the app needs of the local-notification service (the coupon expiry reminders). */
export type LocalNotifications = {
  cancelAll(): Promise<void>;
  createChannel(id: string, name: string): Promise<void>;
  listScheduled(): Promise<ScheduledLocalNotification[]>;
  cancel(id: string): Promise<void>;
  /** Resolves with the new notification's id. */
  schedule(request: LocalNotificationRequest): Promise<string>;
  /** Replaces the tap handler; a tap that launched the app reaches the first handler set. */
  setTapHandler(handler: (tap: LocalNotificationTap) => void): void;
};
