import { PushSdkEvent } from '@/analytics/push/pushSdk';
import { logger } from '@/shell/logger';
import { fakePushSdk } from '@/test/fakes/pushSdk';

import {
  handleDeepLink,
  handleLocalNotification,
  handleNotificationResponse,
  handleShowInbox,
  type LocalNotification,
  LocalNotificationFetchResult,
  PushEventType,
  pushSdk,
  type PushTapActions,
  subscribeToPushTaps,
} from './pushTaps';

jest.mock(
  '@/analytics/push/pushSdk',
  () => jest.requireActual('@/test/fakes/pushSdk').pushSdkModule,
);

const LINK = 'varno://event/fair/en/exhibitor/E1';

function fakeActions(displayMessage: PushTapActions['displayMessage'] = async () => undefined) {
  return {
    handleLink: jest.fn<void, [string]>(),
    openNotificationDetail: jest.fn<void, [string]>(),
    openCoupons: jest.fn<void, []>(),
    displayMessage: jest.fn(displayMessage),
    alertDisplayFailure: jest.fn<void, []>(),
  };
}
type FakeActions = ReturnType<typeof fakeActions>;

// Each case's calls, by action, with their arguments.
function calls(actions: FakeActions) {
  return Object.fromEntries(
    Object.entries(actions)
      .filter(([, mock]) => mock.mock.calls.length > 0)
      .map(([name, mock]) => [name, mock.mock.calls]),
  );
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('push taps', () => {
  it.each<[string, (actions: PushTapActions) => void, Record<string, unknown[][]>]>([
    [
      'show-inbox with a message id',
      (a) => handleShowInbox({ messageId: 'M1' }, a),
      { openNotificationDetail: [['M1']] },
    ],
    ['show-inbox without a message id', (a) => handleShowInbox({}, a), {}],
    ['a DeepLink event', (a) => handleDeepLink({ deepLink: LINK }, a), { handleLink: [[LINK]] }],
    [
      'an opened push with a link (the DeepLink event routes it)',
      (a) =>
        handleNotificationResponse({ pushPayload: { extras: { '^d': LINK, _uamid: 'M1' } } }, a),
      {},
    ],
    [
      'an opened push with an inbox message',
      (a) => handleNotificationResponse({ pushPayload: { extras: { _uamid: 'M1' } } }, a),
      { displayMessage: [['M1']] },
    ],
    [
      'an opened coupon reminder',
      (a) =>
        handleNotificationResponse({ pushPayload: { extras: { type: 'COUPON_NOTIFICATION' } } }, a),
      { openCoupons: [[]] },
    ],
    [
      'an opened push of another type',
      (a) => handleNotificationResponse({ pushPayload: { extras: { type: 'NEWS' } } }, a),
      {},
    ],
    [
      'a tapped local notification with a link',
      (a) => handleLocalNotification(local(true, { '^d': LINK, _uamid: 'M1' }), a),
      { handleLink: [[LINK]] },
    ],
    [
      'a tapped local notification with an inbox message',
      (a) => handleLocalNotification(local(true, { _uamid: 'M1' }), a),
      { displayMessage: [['M1']] },
    ],
    [
      'a tapped local notification with neither (a coupon reminder)',
      (a) => handleLocalNotification(local(true, {}), a),
      { openCoupons: [[]] },
    ],
    [
      'a local notification delivered without a tap',
      (a) => handleLocalNotification(local(false, { '^d': LINK }), a),
      {},
    ],
  ])('%s', async (_case, handle, expected) => {
    const actions = fakeActions();
    handle(actions);
    await flush();
    expect(calls(actions)).toEqual(expected);
  });

  it('reports every local notification as handled, with no data fetched', () => {
    const notification = local(false, {});
    handleLocalNotification(notification, fakeActions());
    expect(notification.finish).toHaveBeenCalledWith(LocalNotificationFetchResult.NoData);
  });

  it('alerts when the inbox message cannot be shown', async () => {
    const actions = fakeActions(() => Promise.reject(new Error('not in inbox')));
    handleNotificationResponse({ pushPayload: { extras: { _uamid: 'M1' } } }, actions);
    await flush();
    expect(actions.alertDisplayFailure).toHaveBeenCalledTimes(1);
  });

  it('routes a deep link even when the SDK inbox view cannot be closed', async () => {
    jest.spyOn(pushSdk, 'dismissMessageCenter').mockRejectedValue(new Error('no view'));
    const actions = fakeActions();
    handleDeepLink({ deepLink: LINK }, actions);
    await flush();
    expect(actions.handleLink).toHaveBeenCalledWith(LINK);
    expect(logger.error).toHaveBeenCalled();
  });

  it('ends the SDK subscriptions on remove but leaves the tap handler set', () => {
    const removed: string[] = [];
    jest
      .spyOn(pushSdk, 'addListener')
      .mockImplementation((type) => ({ remove: () => removed.push(type) }));
    const setHandler = jest.spyOn(pushSdk, 'setLocalNotificationTapHandler');

    subscribeToPushTaps(fakeActions()).remove();

    expect(removed.sort()).toEqual([PushEventType.DeepLink, PushEventType.NotificationResponse]);
    expect(setHandler).toHaveBeenCalledTimes(1);
  });
});

function local(userInteraction: boolean, data: Record<string, unknown>): LocalNotification {
  return { userInteraction, data, finish: jest.fn() };
}

describe('push taps from the SDK', () => {
  beforeEach(() => fakePushSdk.reset());

  it('routes the events the SDK raises until the subscription ends', () => {
    const actions = fakeActions();
    const subscription = subscribeToPushTaps(actions);
    fakePushSdk.emit(PushSdkEvent.DeepLink, { deepLink: LINK });
    fakePushSdk.emit(PushSdkEvent.NotificationResponse, {
      pushPayload: { extras: { type: 'COUPON_NOTIFICATION' } },
    });
    expect(calls(actions)).toEqual({ handleLink: [[LINK]], openCoupons: [[]] });

    subscription.remove();
    fakePushSdk.emit(PushSdkEvent.DeepLink, { deepLink: LINK });
    expect(actions.handleLink).toHaveBeenCalledTimes(1);
  });

  it('logs a failing tap handler instead of throwing into the SDK', () => {
    const actions = fakeActions();
    actions.handleLink.mockImplementation(() => {
      throw new Error('navigation gone');
    });
    subscribeToPushTaps(actions);
    expect(() => fakePushSdk.emit(PushSdkEvent.DeepLink, { deepLink: LINK })).not.toThrow();
    expect(logger.error).toHaveBeenCalledWith('Notification#onDeepLink', expect.any(Error));
  });
});
