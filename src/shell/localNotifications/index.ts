import type { LocalNotifications, ScheduledLocalNotification } from './types';

export type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationTap,
  ScheduledLocalNotification,
} from './types';

// The browser shows no notifications: the stand-in only keeps the pending list for the page's
// life, so the reminder planning behaves as on a phone; no tap ever arrives.
const pending = new Map<string, ScheduledLocalNotification>();
let nextId = 1;

export const localNotifications: LocalNotifications = {
  cancelAll: async () => pending.clear(),
  setTapHandler: () => undefined,
  createChannel: async () => undefined,
  listScheduled: async () => [...pending.values()],
  cancel: async (id) => {
    pending.delete(id);
  },
  schedule: async ({ data }) => {
    const id = `web-${nextId++}`;
    pending.set(id, { id, data });
    return id;
  },
};
