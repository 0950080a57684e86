import * as Notifications from 'expo-notifications';

import { createExpoLocalNotifications } from './expoLocalNotifications';
import type { LocalNotifications } from './types';

const { localNotifications: phoneNotifications } = jest.requireActual<{
  localNotifications: LocalNotifications;
}>('./index.native');

const notifications = jest.mocked(Notifications);

function response(
  data: Record<string, unknown>,
  options: { remote?: boolean; action?: string } = {},
): Notifications.NotificationResponse {
  return {
    actionIdentifier: options.action ?? Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: {
      date: 0,
      request: {
        identifier: 'n1',
        content: { data } as Notifications.NotificationContent,
        trigger: options.remote
          ? ({ type: 'push' } as Notifications.NotificationTrigger)
          : { type: Notifications.SchedulableTriggerInputTypes.DATE, date: 0 },
      },
    },
  };
}

/** Raises a tap to the listener the adapter last gave the service. */
function tap(value: Notifications.NotificationResponse) {
  const listener = notifications.addNotificationResponseReceivedListener.mock.calls.at(-1)?.[0];
  listener?.(value);
}

describe('local notifications over expo-notifications', () => {
  it('cancels every scheduled notification', async () => {
    await phoneNotifications.cancelAll();
    expect(notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('hands taps on its own notifications to the current handler only', () => {
    const local = createExpoLocalNotifications(Notifications);
    const first = jest.fn();
    const second = jest.fn();
    local.setTapHandler(first);
    local.setTapHandler(second);
    tap(response({ type: 'COUPON_NOTIFICATION' }));
    tap(response({ '^d': 'varno://ignored' }, { remote: true }));
    tap(response({ type: 'COUPON_NOTIFICATION' }, { action: 'dismiss' }));

    const firstSubscription = notifications.addNotificationResponseReceivedListener.mock.results[0]
      .value as { remove: jest.Mock };
    expect(firstSubscription.remove).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [{ userInteraction: true, data: { type: 'COUPON_NOTIFICATION' } }],
      [{ userInteraction: false, data: { type: 'COUPON_NOTIFICATION' } }],
    ]);
  });

  it('delivers the tap that launched the app once, to the first handler', () => {
    notifications.getLastNotificationResponse.mockReturnValueOnce(
      response({ _uamid: 'message-1' }),
    );
    const local = createExpoLocalNotifications(Notifications);
    const first = jest.fn();
    const second = jest.fn();
    local.setTapHandler(first);
    local.setTapHandler(second);
    expect(first).toHaveBeenCalledWith({ userInteraction: true, data: { _uamid: 'message-1' } });
    expect(notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
