import * as Notifications from 'expo-notifications';

import { createExpoLocalNotifications } from './expoLocalNotifications';

export type { LocalNotifications, LocalNotificationTap } from './types';

export const localNotifications = createExpoLocalNotifications(Notifications);
