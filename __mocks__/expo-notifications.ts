// expo-notifications as the local-notification adapter calls it: nothing is scheduled or shown.
export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const cancelAllScheduledNotificationsAsync = jest.fn(async () => undefined);
// Tests raise taps through the listeners in the calls.
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const getLastNotificationResponse = jest.fn(() => null);
export const clearLastNotificationResponse = jest.fn();
export const AndroidImportance = { HIGH: 5, DEFAULT: 3 };
export const SchedulableTriggerInputTypes = { DATE: 'date' };
export const setNotificationChannelAsync = jest.fn(async () => null);
export const getAllScheduledNotificationsAsync = jest.fn(async () => []);
export const cancelScheduledNotificationAsync = jest.fn(async () => undefined);
export const scheduleNotificationAsync = jest.fn(async () => 'scheduled-1');
