/*
 * Checks how the take-off settings are read and how the adapter puts Airship behind the app's push
 * contract. The adapter gets the mocked Airship module and a config reader, so a test can see
 * which SDK calls were made, in what order, and what comes back to the app. Calls that return a
 * promise are checked through it, while edits that return nothing need settle() before their
 * effects can be asserted. SDK events are raised with emit(), which uses the listeners recorded on
 * the mock.
 */
import type { AirshipConfig } from '@ua/react-native-airship';
import Airship from '@ua/react-native-airship';

import { readAirshipConfig } from './airshipConfig';
import { createAirshipPushSdk, PushNotConfiguredError } from './airshipPushSdk';
import { NotificationPermissionStatus, type PushSdk, PushSdkEvent, TagGroupAction } from './types';

/**
 * jest.mocked changes only the type and returns the same object, so the imported module has to be
 * a mock already for its calls to be recorded.
 */
const airship = jest.mocked(Airship);

/** Raises an SDK event to the listeners the adapter gave the SDK. */
function emit(eventType: string, payload: unknown) {
  // The recorded addListener calls serve as the registry, so a listener stays reachable here even
  // after its subscription is removed.
  airship.addListener.mock.calls.forEach(([type, listener]) => {
    if (type === eventType) (listener as (p: unknown) => void)(payload);
  });
}

const CONFIG: AirshipConfig = { default: { appKey: 'key', appSecret: 'secret' }, site: 'eu' };

/** Lets the adapter's background edits run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The adapter reads only isOptedIn and notificationPermissionStatus; the other fields complete the
 * SDK's type.
 */
function notificationStatus(isOptedIn: boolean, permission: string) {
  return {
    isUserNotificationsEnabled: isOptedIn,
    areNotificationsAllowed: isOptedIn,
    isPushPrivacyFeatureEnabled: true,
    isPushTokenRegistered: isOptedIn,
    isOptedIn,
    isUserOptedIn: isOptedIn,
    notificationPermissionStatus: permission,
  } as Awaited<ReturnType<typeof Airship.push.getNotificationStatus>>;
}

describe('the take-off settings', () => {
  const read = (settings: Record<string, string>) => (name: string) => settings[name];

  it('takes the app key, secret, site and environment from the build settings', () => {
    expect(
      readAirshipConfig(
        read({
          AIRSHIP_SDK_APP_KEY: 'key',
          AIRSHIP_SDK_APP_SECRET: 'secret',
          AIRSHIP_SITE: 'eu',
          AIRSHIP_IN_PRODUCTION: 'true',
        }),
      ),
    ).toEqual({
      default: { appKey: 'key', appSecret: 'secret' },
      site: 'eu',
      inProduction: true,
      android: { notificationConfig: { icon: 'notification_icon' } },
    });
  });

  // Each row leaves out one of the two required settings, since either gap alone must give null.
  it.each([
    ['no key', { AIRSHIP_SDK_APP_SECRET: 'secret' }],
    ['no secret', { AIRSHIP_SDK_APP_KEY: 'key' }],
  ])('gives none with %s', (_case, settings) => {
    expect(readAirshipConfig(read(settings))).toBeNull();
  });
});

describe('the phone push SDK over Airship', () => {
  let sdk: PushSdk;
  beforeEach(() => {
    // The take-off promise lives inside the adapter, so a shared instance would remember an
    // earlier test's take-off and not call the mock again.
    sdk = createAirshipPushSdk(Airship, () => CONFIG);
  });

  it('takes off once, with the settings, before the first call', async () => {
    await sdk.channel.enableChannelCreation();
    await sdk.contact.identify('user@example.com');
    expect(airship.takeOff).toHaveBeenCalledTimes(1);
    expect(airship.takeOff).toHaveBeenCalledWith(CONFIG);
    // invocationCallOrder counts across all mocks, so the smaller number is the earlier call.
    expect(airship.takeOff.mock.invocationCallOrder[0]).toBeLessThan(
      airship.channel.enableChannelCreation.mock.invocationCallOrder[0],
    );
    expect(airship.contact.identify).toHaveBeenCalledWith('user@example.com');
  });

  it('sends nothing without settings, and fails the calls that wait for an answer', async () => {
    const unconfigured = createAirshipPushSdk(Airship, () => null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(unconfigured.channel.enableChannelCreation()).rejects.toBeInstanceOf(
      PushNotConfiguredError,
    );
    await expect(unconfigured.messageCenter.getMessages()).rejects.toBeInstanceOf(
      PushNotConfiguredError,
    );
    unconfigured.channel.editAttributes([{ key: 'last_launch', value: new Date(0) }]);
    // editAttributes returns nothing, so its failure shows up only in the log, and only after the
    // rejected take-off has reached the background catch.
    await settle();
    expect(airship.takeOff).not.toHaveBeenCalled();
    expect(airship.channel.enableChannelCreation).not.toHaveBeenCalled();
    expect(airship.channel.editAttributes).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'PushSdk#channel.editAttributes',
      expect.objectContaining({ name: 'PushNotConfiguredError' }),
    );
  });

  it('tries the take-off again after the SDK refused it', async () => {
    // The first take-off resolves to false, which the adapter treats as a failure and forgets. The
    // second getPushToken therefore takes off again, giving two calls in all.
    airship.takeOff.mockResolvedValueOnce(false);
    await expect(sdk.push.getPushToken()).rejects.toThrow('The push SDK refused its settings');
    airship.push.getRegistrationToken.mockResolvedValueOnce('token-1');
    await expect(sdk.push.getPushToken()).resolves.toBe('token-1');
    expect(airship.takeOff).toHaveBeenCalledTimes(2);
  });

  // toBeNull does not accept undefined, so these rows hold the adapter to the contract's plain
  // null.
  it.each([
    ['channel id', () => sdk.channel.getChannelId()],
    ['named user', () => sdk.contact.getNamedUserId()],
    ['push token', () => sdk.push.getPushToken()],
  ])('answers null for a missing %s', async (_name, call) => {
    await expect(call()).resolves.toBeNull();
  });

  // The SDK's 'denied' must come out as Blocked, not as the app's own Denied, which means that
  // asking again is still possible.
  it.each([
    ['granted', true, NotificationPermissionStatus.Granted],
    ['denied', false, NotificationPermissionStatus.Blocked],
    ['not_determined', false, NotificationPermissionStatus.NotDetermined],
  ])('reads the permission %s', async (permission, isOptedIn, expected) => {
    airship.push.getNotificationStatus.mockResolvedValueOnce(
      notificationStatus(isOptedIn, permission),
    );
    await expect(sdk.push.getNotificationStatus()).resolves.toEqual({
      isOptedIn,
      permissionStatus: expected,
    });
  });

  it('applies tag-group and attribute edits in one go each', async () => {
    sdk.contact.editTagGroups([
      { action: TagGroupAction.Add, group: 'fairs', tags: ['circuitweek'] },
      { action: TagGroupAction.Remove, group: 'fairs', tags: ['old'] },
      { action: TagGroupAction.Set, group: 'visitor_types', tags: ['buyer'] },
    ]);
    const lastLaunch = new Date('2026-12-28T09:00:00Z');
    sdk.channel.editAttributes([{ key: 'last_launch', value: lastLaunch }]);
    await settle();

    // results[0].value is the editor the mock handed out. All three edits must land on that one
    // editor, followed by a single apply.
    const tags = airship.contact.editTagGroups.mock.results[0].value;
    expect(tags.addTags).toHaveBeenCalledWith('fairs', ['circuitweek']);
    expect(tags.removeTags).toHaveBeenCalledWith('fairs', ['old']);
    expect(tags.setTags).toHaveBeenCalledWith('visitor_types', ['buyer']);
    expect(tags.apply).toHaveBeenCalledTimes(1);
    const attributes = airship.channel.editAttributes.mock.results[0].value;
    // The date must arrive as a Date, not as text, to be kept as a date attribute.
    expect(attributes.setAttribute).toHaveBeenCalledWith('last_launch', lastLaunch);
    expect(attributes.apply).toHaveBeenCalledTimes(1);
  });

  it('passes custom events and the message centre calls through', async () => {
    await sdk.analytics.addCustomEvent({ name: 'attended', properties: { fair: 'circuitweek' } });
    sdk.messageCenter.setAutoLaunchDefaultMessageCenter(false);
    await sdk.messageCenter.display('message-1');
    await sdk.messageCenter.markMessageRead('message-1');
    await settle();
    // The app's name field becomes the SDK's eventName.
    expect(airship.analytics.addCustomEvent).toHaveBeenCalledWith({
      eventName: 'attended',
      properties: { fair: 'circuitweek' },
    });
    expect(airship.messageCenter.setAutoLaunchDefaultMessageCenter).toHaveBeenCalledWith(false);
    expect(airship.messageCenter.display).toHaveBeenCalledWith('message-1');
    expect(airship.messageCenter.markMessageRead).toHaveBeenCalledWith('message-1');
  });

  it('gives the inbox as the SDK holds it, with no icon as null', async () => {
    // This message has no listIconUrl. toEqual does not let undefined pass for null, so the
    // adapter has to fill in the null itself.
    airship.messageCenter.getMessages.mockResolvedValueOnce([
      { id: 'm1', title: 'Fair opens', sentDate: 1000, isRead: false, extras: { info: 'Hi' } },
    ]);
    await expect(sdk.messageCenter.getMessages()).resolves.toEqual([
      {
        id: 'm1',
        title: 'Fair opens',
        sentDate: 1000,
        isRead: false,
        listIconUrl: null,
        extras: { info: 'Hi' },
      },
    ]);
  });

  it('delivers the SDK events under the app names, push extras as texts', () => {
    const deepLinks = jest.fn();
    const responses = jest.fn();
    const subscription = sdk.addListener(PushSdkEvent.DeepLink, deepLinks);
    sdk.addListener(PushSdkEvent.NotificationResponse, responses);

    // These raw names must equal the EventType values the adapter subscribed with, or emit() finds
    // no listener.
    emit('com.airship.deep_link', { deepLink: 'varno://exhibitions/circuitweek' });
    emit('com.airship.notification_response', {
      pushPayload: { extras: { _uamid: 'm1', type: 'COUPON_NOTIFICATION', count: 2, none: null } },
      isForeground: false,
    });
    subscription.remove();

    // Comparing the whole call list also proves that the notification response did not reach the
    // deep-link listener.
    expect(deepLinks.mock.calls).toEqual([[{ deepLink: 'varno://exhibitions/circuitweek' }]]);
    // The number 2 arrives as '2', the null entry is dropped, and isForeground is not passed on.
    expect(responses).toHaveBeenCalledWith({
      pushPayload: { extras: { _uamid: 'm1', type: 'COUPON_NOTIFICATION', count: '2' } },
    });
    // results[0] belongs to the first addListener call, the deep-link one, whose subscription was
    // removed above.
    expect(airship.addListener.mock.results[0].value.remove).toHaveBeenCalled();
    expect(airship.takeOff).not.toHaveBeenCalled();
  });
});
