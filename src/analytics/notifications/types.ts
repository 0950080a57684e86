import type { Route } from '@/shell/navigation/routes';

/** The inbox list takes no parameters. */
export type NotificationsScreenParams = undefined;

export type NotificationDetailScreenParams = {
  /** The inbox message to show. */
  messageId: string;
};

export type NotificationParamList = {
  [Route.NotificationsScreen]: NotificationsScreenParams;
  [Route.NotificationDetailScreen]: NotificationDetailScreenParams;
};
