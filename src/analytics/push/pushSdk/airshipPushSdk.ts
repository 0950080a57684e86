/*
 * Translates between the app's push contract and the Airship SDK, in both directions. Calls pass
 * through one shared take-off promise before they touch the SDK: whenReady hands the result or
 * failure back to the caller, while inBackground returns at once and only logs a failure. Answers
 * are reshaped on the way out, with missing values turned into null and SDK enums into the app's
 * own. Listeners skip the take-off and are registered with the SDK directly.
 */
import type {
  AirshipConfig,
  AirshipRoot,
  AttributeEditor,
  InboxMessage as AirshipInboxMessage,
  JsonObject,
  TagGroupEditor,
} from '@ua/react-native-airship';
import { EventType, PermissionStatus } from '@ua/react-native-airship';

import { logger } from '@/shell/logger';

import {
  type AttributeEdit,
  type InboxMessage,
  type NotificationPermissionStatus,
  NotificationPermissionStatus as PermissionStatusOfApp,
  type PushSdk,
  PushSdkEvent,
  type PushSdkEventPayloads,
  type PushSdkListener,
  TagGroupAction,
  type TagGroupEdit,
} from './types';

/** The part of the Airship SDK the adapter calls. */
export type AirshipApi = Pick<
  AirshipRoot,
  'takeOff' | 'channel' | 'contact' | 'push' | 'analytics' | 'messageCenter' | 'addListener'
>;

/**
 * The name is set by hand because a subclass of Error would otherwise still report itself as
 * "Error" in logs.
 */
export class PushNotConfiguredError extends Error {
  constructor() {
    super('The push service is not configured for this build');
    this.name = 'PushNotConfiguredError';
  }
}

/**
 * There is an entry for every app event, so addListener can index the table with any event name.
 */
const EVENT_TYPES = {
  [PushSdkEvent.DisplayMessageCenter]: EventType.DisplayMessageCenter,
  [PushSdkEvent.MessageCenterUpdated]: EventType.MessageCenterUpdated,
  [PushSdkEvent.DeepLink]: EventType.DeepLink,
  [PushSdkEvent.NotificationResponse]: EventType.NotificationResponse,
} as const;

// The SDK knows no "may still ask" after a refusal: a denied permission is the system's.
function toPermissionStatus(status: PermissionStatus): NotificationPermissionStatus {
  switch (status) {
    case PermissionStatus.Granted:
      return PermissionStatusOfApp.Granted;
    case PermissionStatus.Denied:
      return PermissionStatusOfApp.Blocked;
    // Any status other than granted or denied counts as not yet determined.
    default:
      return PermissionStatusOfApp.NotDetermined;
  }
}

function toInboxMessage(message: AirshipInboxMessage): InboxMessage {
  // Builds a new object, so the app's message and its extras are not the SDK's own objects.
  return {
    id: message.id,
    title: message.title,
    sentDate: message.sentDate,
    isRead: message.isRead,
    listIconUrl: message.listIconUrl ?? null,
    extras: { ...message.extras },
  };
}

// Push extras are JSON; the app reads them as texts.
function toExtras(extras: JsonObject): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(extras)) {
    if (value === null || value === undefined) continue;
    // Strings are kept as they are, because JSON.stringify would wrap them in quotes. Other values
    // become JSON text: 2 gives '2' and { a: 1 } gives '{"a":1}'.
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function applyTagGroupEdits(editor: TagGroupEditor, edits: readonly TagGroupEdit[]) {
  for (const { action, group, tags } of edits) {
    // The contract's tags are readonly, so the editor gets a mutable copy.
    const list = [...tags];
    if (action === TagGroupAction.Add) editor.addTags(group, list);
    else if (action === TagGroupAction.Remove) editor.removeTags(group, list);
    else editor.setTags(group, list);
  }
  // The editor only collects changes until apply, so the whole batch goes out as one update, in
  // list order.
  return editor.apply();
}

function applyAttributeEdits(editor: AttributeEditor, edits: readonly AttributeEdit[]) {
  for (const { key, value } of edits) editor.setAttribute(key, value);
  return editor.apply();
}

/**
 * The push SDK over Airship. The SDK takes off on the first call that needs it (start-up runs
 * only after consent), with the build's settings; without them every call fails with
 * PushNotConfiguredError and nothing is registered. Edits that the contract applies without
 * waiting log their failure.
 */
export function createAirshipPushSdk(
  airship: AirshipApi,
  readConfig: () => AirshipConfig | null,
): PushSdk {
  // Undefined until the first call that needs the SDK, and again after a failed attempt; otherwise
  // it holds the pending or completed take-off.
  let takeOff: Promise<void> | undefined;
  const ready = (): Promise<void> => {
    // The promise is stored before anything is awaited, so calls made while the take-off is
    // running share it instead of starting a second one.
    takeOff ??= (async () => {
      const config = readConfig();
      if (config === null) throw new PushNotConfiguredError();
      // The SDK can refuse by resolving to false instead of throwing, so that answer is turned
      // into a failure too.
      if (!(await airship.takeOff(config))) throw new Error('The push SDK refused its settings');
    })().catch((error: unknown) => {
      // Forgetting the failed attempt lets the next call read the settings and take off again. The
      // rethrow still fails every caller waiting on this attempt.
      takeOff = undefined;
      throw error;
    });
    return takeOff;
  };
  // Takes a function, not a promise, so that the SDK call itself starts only after take-off.
  const whenReady = <T>(call: () => Promise<T>): Promise<T> => ready().then(call);
  const inBackground = (tag: string, call: () => Promise<unknown> | void) => {
    // The async wrapper lets a call that returns nothing fit whenReady. The catch covers both a
    // failed take-off and a failed call, so neither becomes an unhandled rejection.
    whenReady(async () => call()).catch((error: unknown) => logger.warn(tag, error));
  };

  return {
    channel: {
      getChannelId: () => whenReady(async () => (await airship.channel.getChannelId()) ?? null),
      enableChannelCreation: () => whenReady(() => airship.channel.enableChannelCreation()),
      // The editor is opened inside the callback, so it too is requested only after take-off.
      editTagGroups: (edits) =>
        inBackground('PushSdk#channel.editTagGroups', () =>
          applyTagGroupEdits(airship.channel.editTagGroups(), edits),
        ),
      editAttributes: (edits) =>
        inBackground('PushSdk#channel.editAttributes', () =>
          applyAttributeEdits(airship.channel.editAttributes(), edits),
        ),
    },
    contact: {
      identify: (namedUserId) => whenReady(() => airship.contact.identify(namedUserId)),
      reset: () => whenReady(() => airship.contact.reset()),
      getNamedUserId: () => whenReady(async () => (await airship.contact.getNamedUserId()) ?? null),
      editTagGroups: (edits) =>
        inBackground('PushSdk#contact.editTagGroups', () =>
          applyTagGroupEdits(airship.contact.editTagGroups(), edits),
        ),
      editAttributes: (edits) =>
        inBackground('PushSdk#contact.editAttributes', () =>
          applyAttributeEdits(airship.contact.editAttributes(), edits),
        ),
    },
    push: {
      setUserNotificationsEnabled: (enabled) =>
        whenReady(() => airship.push.setUserNotificationsEnabled(enabled)),
      getNotificationStatus: () =>
        whenReady(async () => {
          const status = await airship.push.getNotificationStatus();
          return {
            isOptedIn: status.isOptedIn,
            permissionStatus: toPermissionStatus(status.notificationPermissionStatus),
          };
        }),
      getPushToken: () =>
        whenReady(async () => (await airship.push.getRegistrationToken()) || null),
    },
    analytics: {
      addCustomEvent: ({ name, properties }) =>
        whenReady(() =>
          airship.analytics.addCustomEvent({ eventName: name, properties: { ...properties } }),
        ),
    },
    messageCenter: {
      setAutoLaunchDefaultMessageCenter: (enabled) =>
        inBackground('PushSdk#messageCenter.setAutoLaunchDefaultMessageCenter', () =>
          airship.messageCenter.setAutoLaunchDefaultMessageCenter(enabled),
        ),
      getMessages: () =>
        whenReady(async () => (await airship.messageCenter.getMessages()).map(toInboxMessage)),
      display: (messageId) => whenReady(() => airship.messageCenter.display(messageId)),
      markMessageRead: (messageId) =>
        whenReady(() => airship.messageCenter.markMessageRead(messageId)),
      dismiss: () => whenReady(() => airship.messageCenter.dismiss()),
    },
    // Listening needs no take-off: the SDK raises nothing before it.
    addListener: <E extends PushSdkEvent>(event: E, listener: PushSdkListener<E>) => {
      // TypeScript cannot link E to the payload type found through the table, so the listener is
      // widened here; the event name keeps the two matched at run time.
      const deliver = listener as (payload: PushSdkEventPayloads[PushSdkEvent]) => void;
      // Only this event is reshaped, because its extras are JSON values and the contract promises
      // texts. The other payloads are passed on unchanged.
      if (event === PushSdkEvent.NotificationResponse) {
        return airship.addListener(EventType.NotificationResponse, (response) =>
          deliver({ pushPayload: { extras: toExtras(response.pushPayload.extras) } }),
        );
      }
      return airship.addListener(EVENT_TYPES[event], (payload) =>
        deliver(payload as PushSdkEventPayloads[PushSdkEvent]),
      );
    },
  };
}
