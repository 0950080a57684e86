import type {
  LocalNotificationRequest,
  LocalNotifications,
  ScheduledLocalNotification,
} from '@/shell/localNotifications';

/** A local-notification service that keeps its pending list in memory and records requests. */
export function createFakeLocalNotifications() {
  const pending = new Map<string, ScheduledLocalNotification>();
  const scheduled: LocalNotificationRequest[] = [];
  const cancelled: string[] = [];
  const channels: [string, string][] = [];
  let nextId = 1;

  const service: LocalNotifications = {
    cancelAll: async () => pending.clear(),
    setTapHandler: () => undefined,
    createChannel: async (id, name) => {
      channels.push([id, name]);
    },
    listScheduled: async () => [...pending.values()],
    cancel: async (id) => {
      cancelled.push(id);
      pending.delete(id);
    },
    schedule: async (request) => {
      const id = `n${nextId++}`;
      scheduled.push(request);
      pending.set(id, { id, data: request.data });
      return id;
    },
  };
  return { service, pending, scheduled, cancelled, channels };
}
