import type { ComponentType } from 'react';

/** Ends one subscription to an SDK event. */
export type PushSubscription = { remove(): void };

export const TagGroupAction = {
  Add: 'add',
  Set: 'set',
  Remove: 'remove',
} as const;
export type TagGroupAction = (typeof TagGroupAction)[keyof typeof TagGroupAction];

export type TagGroupEdit = {
  action: TagGroupAction;
  group: string;
  tags: readonly string[];
};

/** A text, or a date that the SDK keeps as a date attribute. */
export type AttributeValue = string | Date;
export type AttributeEdit = { key: string; value: AttributeValue };

/** The operating system's answer about the notification permission. */
export const NotificationPermissionStatus = {
  Granted: 'granted',
  /** Not granted, and the app may still ask. */
  Denied: 'denied',
  /** Refused for good: only the system settings can change it. */
  Blocked: 'blocked',
  NotDetermined: 'not_determined',
} as const;
export type NotificationPermissionStatus =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];

export type NotificationStatus = {
  /** Notifications are enabled for the user and the system lets them through. */
  isOptedIn: boolean;
  permissionStatus: NotificationPermissionStatus;
};

export type PushSdkCustomEvent = {
  name: string;
  properties: Readonly<Record<string, string>>;
};

/** One message of the message centre, as the SDK keeps it. */
export type InboxMessage = {
  id: string;
  title: string;
  /** When it was sent: milliseconds since the epoch, or an ISO 8601 text. */
  sentDate: number | string;
  isRead: boolean;
  listIconUrl?: string | null;
  extras: Readonly<Record<string, string>>;
};

export const PushSdkEvent = {
  /** A message is to be shown while the SDK's own inbox screen is off. */
  DisplayMessageCenter: 'DisplayMessageCenter',
  /** The inbox changed. */
  MessageCenterUpdated: 'MessageCenterUpdated',
  /** A push carried a deep link ("^d"). */
  DeepLink: 'DeepLink',
  /** The user opened a push. */
  NotificationResponse: 'NotificationResponse',
} as const;
export type PushSdkEvent = (typeof PushSdkEvent)[keyof typeof PushSdkEvent];

export type DisplayMessageCenterEvent = { messageId?: string };
export type MessageCenterUpdatedEvent = { messageUnreadCount?: number; messageCount?: number };
export type DeepLinkEvent = { deepLink: string };
export type NotificationResponseEvent = {
  pushPayload: { extras: Readonly<Record<string, string | undefined>> };
};

export type PushSdkEventPayloads = {
  [PushSdkEvent.DisplayMessageCenter]: DisplayMessageCenterEvent;
  [PushSdkEvent.MessageCenterUpdated]: MessageCenterUpdatedEvent;
  [PushSdkEvent.DeepLink]: DeepLinkEvent;
  [PushSdkEvent.NotificationResponse]: NotificationResponseEvent;
};

export type PushSdkListener<E extends PushSdkEvent> = (payload: PushSdkEventPayloads[E]) => void;

/**
 * What the app needs of the push SDK. Awaited calls reject when they fail; tag and attribute
 * edits are applied without waiting.
 */
export type PushSdk = {
  channel: {
    /** Null until the SDK has created the channel. */
    getChannelId(): Promise<string | null>;
    enableChannelCreation(): Promise<void>;
    editTagGroups(edits: readonly TagGroupEdit[]): void;
    editAttributes(edits: readonly AttributeEdit[]): void;
  };
  contact: {
    identify(namedUserId: string): Promise<void>;
    reset(): Promise<void>;
    /** Null while no contact is identified. */
    getNamedUserId(): Promise<string | null>;
    editTagGroups(edits: readonly TagGroupEdit[]): void;
    editAttributes(edits: readonly AttributeEdit[]): void;
  };
  push: {
    setUserNotificationsEnabled(enabled: boolean): Promise<void>;
    getNotificationStatus(): Promise<NotificationStatus>;
    /** Null when the device has no platform push token. */
    getPushToken(): Promise<string | null>;
  };
  analytics: {
    addCustomEvent(event: PushSdkCustomEvent): Promise<void>;
  };
  messageCenter: {
    /** Off: asked to display a message, the SDK raises DisplayMessageCenter instead. */
    setAutoLaunchDefaultMessageCenter(enabled: boolean): void;
    getMessages(): Promise<InboxMessage[]>;
    display(messageId: string): Promise<void>;
    markMessageRead(messageId: string): Promise<void>;
    /** Closes the SDK's own inbox view, if it shows. */
    dismiss(): Promise<void>;
  };
  addListener<E extends PushSdkEvent>(event: E, listener: PushSdkListener<E>): PushSubscription;
};

export type MessageViewProps = {
  messageId: string;
  onLoadStarted?: () => void;
  onLoadFinished?: () => void;
  onLoadError?: () => void;
  onClose?: () => void;
};

/** The SDK's view of one inbox message. */
export type MessageViewComponent = ComponentType<MessageViewProps>;
