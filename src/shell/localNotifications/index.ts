import type { LocalNotifications } from './types';

export type { LocalNotifications, LocalNotificationTap } from './types';

// The browser posts no notifications of its own: nothing to cancel, no tap ever arrives.
export const localNotifications: LocalNotifications = {
  cancelAll: async () => undefined,
  setTapHandler: () => undefined,
};
