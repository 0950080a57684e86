import { createPushEventHub } from './eventHub';
import {
  type InboxMessage,
  NotificationPermissionStatus,
  type PushSdk,
  PushSdkEvent,
} from './types';

/** One call the app made of the stand-in, for a developer to look at. */
export type RecordedPushCall = { method: string; args: readonly unknown[] };

// Enough to see what a session asked for, without growing for ever.
const RECORDED_LIMIT = 100;
const HOUR_MS = 3_600_000;

const STAND_IN_CHANNEL_ID = 'stand-in-channel';
// A token keeps the stand-in in the SDK path, so nothing tries to bind Baidu push.
const STAND_IN_PUSH_TOKEN = 'stand-in-push-token';

function demoInbox(now: number): InboxMessage[] {
  return [
    {
      id: 'demo-fair-opens',
      title: 'Varno Circuit Week opens soon',
      sentDate: now - 2 * HOUR_MS,
      isRead: false,
      listIconUrl: null,
      extras: {
        info: 'Plan your visit: exhibitors, seminars and the hall plan are in the app.',
        buttonText: 'View the fair',
        // A path of the app's navigators, as the inbox opens it.
        buttonLink: '/RootStackNavigator/ExhibitionDetailScreen?fairSymbol=circuitweek',
      },
    },
    {
      id: 'demo-welcome',
      title: 'Welcome to Varno',
      sentDate: now - 26 * HOUR_MS,
      isRead: false,
      listIconUrl: null,
      extras: { info: 'Turn on notifications to hear about fairs you follow.' },
    },
    {
      id: 'demo-badge-ready',
      // Long enough for three lines on a phone: the inbox shows a title whole.
      title:
        'Your e-badge for Varno Circuit Week is ready: show its QR code at the hall entrance on each day of the fair',
      sentDate: now - 5 * 24 * HOUR_MS,
      isRead: true,
      listIconUrl: null,
      extras: {},
    },
  ];
}

/** Where the user's opt-in is kept, as the real SDK keeps it on the device across launches. */
export type OptInStore = { read(): boolean; write(isEnabled: boolean): void };

function memoryOptInStore(): OptInStore {
  let isEnabled = false;
  return {
    read: () => isEnabled,
    write: (value) => {
      isEnabled = value;
    },
  };
}

/**
 * A push SDK that sends nothing: it records each call, creates a channel when asked, serves a
 * small demonstration inbox and raises the events the real SDK would.
 */
export function createStandInPushSdk(
  now: number = Date.now(),
  optIn: OptInStore = memoryOptInStore(),
) {
  const hub = createPushEventHub();
  const recorded: RecordedPushCall[] = [];
  let messages = demoInbox(now);
  let channelId: string | null = null;
  let namedUserId: string | null = null;

  const record = (method: string, ...args: unknown[]) => {
    recorded.push({ method, args });
    if (recorded.length > RECORDED_LIMIT) recorded.shift();
  };
  const findMessage = (messageId: string) => messages.find((message) => message.id === messageId);

  const sdk: PushSdk = {
    channel: {
      getChannelId: async () => channelId,
      enableChannelCreation: async () => {
        record('channel.enableChannelCreation');
        channelId = STAND_IN_CHANNEL_ID;
      },
      editTagGroups: (edits) => record('channel.editTagGroups', edits),
      editAttributes: (edits) => record('channel.editAttributes', edits),
    },
    contact: {
      identify: async (id) => {
        record('contact.identify', id);
        namedUserId = id;
      },
      reset: async () => {
        record('contact.reset');
        namedUserId = null;
      },
      getNamedUserId: async () => namedUserId,
      editTagGroups: (edits) => record('contact.editTagGroups', edits),
      editAttributes: (edits) => record('contact.editAttributes', edits),
    },
    push: {
      setUserNotificationsEnabled: async (enabled) => {
        record('push.setUserNotificationsEnabled', enabled);
        optIn.write(enabled);
      },
      getNotificationStatus: async () => ({
        isOptedIn: optIn.read(),
        permissionStatus: NotificationPermissionStatus.Granted,
      }),
      getPushToken: async () => STAND_IN_PUSH_TOKEN,
    },
    analytics: {
      addCustomEvent: async (event) => record('analytics.addCustomEvent', event),
    },
    messageCenter: {
      setAutoLaunchDefaultMessageCenter: (enabled) =>
        record('messageCenter.setAutoLaunchDefaultMessageCenter', enabled),
      getMessages: async () => messages.map((message) => ({ ...message })),
      display: async (messageId) => {
        record('messageCenter.display', messageId);
        if (!findMessage(messageId)) throw new Error('No such inbox message');
        hub.emit(PushSdkEvent.DisplayMessageCenter, { messageId });
      },
      markMessageRead: async (messageId) => {
        record('messageCenter.markMessageRead', messageId);
        if (!findMessage(messageId)) throw new Error('No such inbox message');
        messages = messages.map((message) =>
          message.id === messageId ? { ...message, isRead: true } : message,
        );
        hub.emit(PushSdkEvent.MessageCenterUpdated, {
          messageCount: messages.length,
          messageUnreadCount: messages.filter((message) => !message.isRead).length,
        });
      },
      dismiss: async () => record('messageCenter.dismiss'),
    },
    addListener: (event, listener) => hub.add(event, listener),
  };

  return {
    sdk,
    /** The calls made so far, oldest first. */
    getRecordedCalls: (): readonly RecordedPushCall[] => [...recorded],
    /** The stand-in's copy of a message, for its message view. */
    getMessage: (messageId: string): InboxMessage | undefined => {
      const message = findMessage(messageId);
      return message && { ...message };
    },
  };
}

export type StandInPushSdk = ReturnType<typeof createStandInPushSdk>;
