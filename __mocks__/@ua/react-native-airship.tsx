// The Airship SDK as the push adapter calls it: every call is recorded and answers like a
// device with no channel yet; nothing is registered or sent.
import { View } from 'react-native';

export const EventType = {
  ChannelCreated: 'com.airship.channel_created',
  NotificationResponse: 'com.airship.notification_response',
  PushReceived: 'com.airship.push_received',
  DeepLink: 'com.airship.deep_link',
  MessageCenterUpdated: 'com.airship.message_center_updated',
  DisplayMessageCenter: 'com.airship.display_message_center',
} as const;

export const PermissionStatus = {
  Granted: 'granted',
  Denied: 'denied',
  NotDetermined: 'not_determined',
} as const;

/** A tag-group or attribute editor: each edit is recorded, `apply` resolves. */
type Editor = Record<'addTags' | 'removeTags' | 'setTags' | 'setAttribute', jest.Mock<Editor>> & {
  apply: jest.Mock<Promise<void>>;
};
function editor(): Editor {
  const edits: Editor = {
    addTags: jest.fn(() => edits),
    removeTags: jest.fn(() => edits),
    setTags: jest.fn(() => edits),
    setAttribute: jest.fn(() => edits),
    apply: jest.fn(async () => undefined),
  };
  return edits;
}

const Airship = {
  takeOff: jest.fn(async () => true),
  channel: {
    getChannelId: jest.fn(async (): Promise<string | null | undefined> => undefined),
    enableChannelCreation: jest.fn(async () => undefined),
    editTagGroups: jest.fn(editor),
    editAttributes: jest.fn(editor),
  },
  contact: {
    identify: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    getNamedUserId: jest.fn(async (): Promise<string | null | undefined> => undefined),
    editTagGroups: jest.fn(editor),
    editAttributes: jest.fn(editor),
  },
  push: {
    setUserNotificationsEnabled: jest.fn(async () => undefined),
    getNotificationStatus: jest.fn(async () => ({
      isUserNotificationsEnabled: false,
      areNotificationsAllowed: false,
      isPushPrivacyFeatureEnabled: true,
      isPushTokenRegistered: false,
      isOptedIn: false,
      isUserOptedIn: false,
      notificationPermissionStatus: PermissionStatus.NotDetermined as string,
    })),
    getRegistrationToken: jest.fn(async (): Promise<string | null | undefined> => undefined),
  },
  analytics: { addCustomEvent: jest.fn(async () => undefined) },
  messageCenter: {
    setAutoLaunchDefaultMessageCenter: jest.fn(),
    getMessages: jest.fn(async () => [] as unknown[]),
    display: jest.fn(async () => undefined),
    markMessageRead: jest.fn(async () => undefined),
    dismiss: jest.fn(async () => undefined),
  },
  // Tests raise events through the listeners in the calls.
  addListener: jest.fn((_eventType: string, _listener: (payload: unknown) => void) => ({
    remove: jest.fn(),
  })),
};

type MessageViewProps = { messageId: string };
export function MessageView({ messageId }: MessageViewProps) {
  return <View testID={`airship-message-view-${messageId}`} />;
}

export default Airship;
