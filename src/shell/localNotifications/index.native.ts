import * as Notifications from 'expo-notifications';

import { createExpoLocalNotifications } from './expoLocalNotifications';

export type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationTap,
  ScheduledLocalNotification,
} from './types';

export const localNotifications = createExpoLocalNotifications(Notifications);
