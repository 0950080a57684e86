// expo-notifications as the local-notification adapter calls it: nothing is scheduled or shown.
export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const cancelAllScheduledNotificationsAsync = jest.fn(async () => undefined);
// Tests raise taps through the listeners in the calls.
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const getLastNotificationResponse = jest.fn(() => null);
export const clearLastNotificationResponse = jest.fn();
