import { useEffect } from 'react';
import { View } from 'react-native';

import { createPushEventHub } from '@/analytics/push/pushSdk/eventHub';
import * as pushSdkTypes from '@/analytics/push/pushSdk/types';
import {
  type InboxMessage,
  type MessageViewProps,
  type NotificationPermissionStatus,
  type PushSdk,
  PushSdkEvent,
} from '@/analytics/push/pushSdk/types';

type FakePushState = {
  channelId: string | null;
  namedUserId: string | null;
  pushToken: string | null;
  isOptedIn: boolean;
  permissionStatus: NotificationPermissionStatus;
  messages: InboxMessage[];
  /** The props of the message view last rendered. */
  messageView: MessageViewProps | null;
};

const initialState = (): FakePushState => ({
  channelId: null,
  namedUserId: null,
  pushToken: null,
  isOptedIn: false,
  permissionStatus: pushSdkTypes.NotificationPermissionStatus.Granted,
  messages: [],
  messageView: null,
});

const state: FakePushState = initialState();
const hub = createPushEventHub();

type AnyFunction = (...args: never[]) => unknown;
const defaults: [jest.Mock, AnyFunction][] = [];

// A mock whose default behaviour reset() brings back, whatever a test put in its place.
function fake<F extends AnyFunction>(implementation: F): jest.Mock<ReturnType<F>, Parameters<F>> {
  // jest.fn cannot infer a mock's types from a generic function's; these are the same ones.
  const mock = jest.fn(implementation) as unknown as jest.Mock<ReturnType<F>, Parameters<F>>;
  defaults.push([mock, implementation]);
  return mock;
}

const sdk = {
  channel: {
    getChannelId: fake(async () => state.channelId),
    enableChannelCreation: fake(async () => undefined),
    editTagGroups: fake((_edits: readonly pushSdkTypes.TagGroupEdit[]) => undefined),
    editAttributes: fake((_edits: readonly pushSdkTypes.AttributeEdit[]) => undefined),
  },
  contact: {
    identify: fake(async (id: string) => {
      state.namedUserId = id;
    }),
    reset: fake(async () => {
      state.namedUserId = null;
    }),
    getNamedUserId: fake(async () => state.namedUserId),
    editTagGroups: fake((_edits: readonly pushSdkTypes.TagGroupEdit[]) => undefined),
    editAttributes: fake((_edits: readonly pushSdkTypes.AttributeEdit[]) => undefined),
  },
  push: {
    setUserNotificationsEnabled: fake(async (enabled: boolean) => {
      state.isOptedIn = enabled;
    }),
    getNotificationStatus: fake(async () => ({
      isOptedIn: state.isOptedIn,
      permissionStatus: state.permissionStatus,
    })),
    getPushToken: fake(async () => state.pushToken),
  },
  analytics: { addCustomEvent: fake(async () => undefined) },
  messageCenter: {
    setAutoLaunchDefaultMessageCenter: fake((_enabled: boolean) => undefined),
    getMessages: fake(async () => state.messages.map((message) => ({ ...message }))),
    // As the real SDK with its own screen off: the request comes back as an event.
    display: fake(async (messageId: string) => {
      hub.emit(PushSdkEvent.DisplayMessageCenter, { messageId });
    }),
    markMessageRead: fake(async (messageId: string) => {
      state.messages = state.messages.map((message) =>
        message.id === messageId ? { ...message, isRead: true } : message,
      );
    }),
    dismiss: fake(async () => undefined),
  },
  addListener: fake<PushSdk['addListener']>((event, listener) => hub.add(event, listener)),
} satisfies PushSdk;

/** The message view: records its props so a test can report load events. */
function FakeMessageView(props: MessageViewProps) {
  useEffect(() => {
    state.messageView = props;
  });
  return <View testID={`message-view-${props.messageId}`} />;
}

/**
 * Stands in for the push SDK: every call is a jest mock, the state answers the questions, and
 * tests raise events. Use with jest.mock('@/analytics/push/pushSdk', ...) and reset() per test.
 */
export const fakePushSdk = {
  sdk,
  state,
  MessageView: FakeMessageView,
  emit: hub.emit,
  listenerCount: hub.count,
  reset() {
    Object.assign(state, initialState());
    hub.clear();
    defaults.forEach(([mock, implementation]) => {
      mock.mockReset();
      mock.mockImplementation(implementation);
    });
  },
};

/** The adapter module as the app imports it, over the fake. */
export const pushSdkModule = {
  ...pushSdkTypes,
  pushSdk: sdk,
  MessageView: FakeMessageView,
};
