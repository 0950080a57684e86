import { useNotification as useInbox } from '@/analytics/notifications';

/* The push inbox as the root stack and its tab bar use it. */

export type NotificationValue = {
  /** True while at least one inbox message is unread. */
  hasUnread: boolean;
  displayMessage(messageId: string): Promise<void>;
};

const NO_INBOX: NotificationValue = {
  hasUnread: false,
  displayMessage: async () => undefined,
};

/** The push inbox, or an empty one outside its provider. */
export function useNotification(): NotificationValue {
  return useInbox() ?? NO_INBOX;
}
