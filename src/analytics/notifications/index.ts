// The push inbox: its provider, the hook and the two screens the root stack registers.
export {
  type NotificationContext,
  NotificationProvider,
  useNotification,
} from './NotificationProvider';
export { NotificationsScreen } from './NotificationsScreen';
export { NotificationDetailScreen } from './NotificationDetailScreen';
export { NotificationItem, type NotificationItemProps } from './NotificationItem';
export type {
  NotificationDetailScreenParams,
  NotificationParamList,
  NotificationsScreenParams,
} from './types';
