import {
  addPushTapListener,
  addShowInboxListener,
  dismissMessageCenter,
} from '@/analytics/push/pushFacade';
import { localNotifications } from '@/shell/localNotifications';
import { logger } from '@/shell/logger';

/** Ends one subscription to a push event. */
export type PushSubscription = { remove(): void };

export type PushExtras = Readonly<Record<string, string | undefined>>;

/** The push SDK's event for a push that carries a deep link. */
export type DeepLinkEvent = { deepLink: string };
/** The push SDK's event when the user opens a push. */
export type NotificationResponseEvent = { pushPayload: { extras: PushExtras } };
/** The push SDK's event asking the app to show an inbox message, or the inbox. */
export type ShowInboxEvent = { messageId?: string };

/** The push SDK's events that carry a tap. */
export const PushEventType = {
  DeepLink: 'DeepLink',
  NotificationResponse: 'NotificationResponse',
} as const;
export type PushEventType = (typeof PushEventType)[keyof typeof PushEventType];

type PushEvents = {
  [PushEventType.DeepLink]: DeepLinkEvent;
  [PushEventType.NotificationResponse]: NotificationResponseEvent;
};

export const LocalNotificationFetchResult = {
  NoData: 'UIBackgroundFetchResultNoData',
} as const;
export type LocalNotificationFetchResult =
  (typeof LocalNotificationFetchResult)[keyof typeof LocalNotificationFetchResult];

/** A local notification as the tap handler receives it. */
export type LocalNotification = {
  userInteraction: boolean;
  data: Readonly<Record<string, unknown>>;
  finish(result: LocalNotificationFetchResult): void;
};

export const PushPayloadKey = {
  DeepLink: '^d',
  InboxMessageId: '_uamid',
  Type: 'type',
} as const;

export const COUPON_NOTIFICATION_TYPE = 'COUPON_NOTIFICATION';

/** The push SDK calls the root stack makes, through the push facade and the local notifications. */
export const pushSdk = {
  addShowInboxListener(listener: (event: ShowInboxEvent) => void): PushSubscription {
    return addShowInboxListener(listener);
  },
  addListener<Type extends PushEventType>(
    type: Type,
    listener: (event: PushEvents[Type]) => void,
  ): PushSubscription {
    return addPushTapListener(type, listener);
  },
  /** Closes the SDK's own inbox view. */
  dismissMessageCenter(): Promise<void> {
    return dismissMessageCenter();
  },
  /** Replaces the local-notification service's tap handler. */
  setLocalNotificationTapHandler(handler: (notification: LocalNotification) => void): void {
    localNotifications.setTapHandler((tap) =>
      // The service asks for no background-fetch answer: finishing is a formality.
      handler({ ...tap, finish: () => undefined }),
    );
  },
};

/** The coupon expiry reminders the app schedules for itself. */
export function isLocalCouponNotification(event: NotificationResponseEvent): boolean {
  return event.pushPayload.extras[PushPayloadKey.Type] === COUPON_NOTIFICATION_TYPE;
}

/** What a push tap can lead to; the root stack supplies each. */
export type PushTapActions = {
  /** The root stack's link handler. */
  handleLink(url: string): void;
  openNotificationDetail(messageId: string): void;
  openCoupons(): void;
  /** Marks the inbox message read and asks the SDK to show it (as a show-inbox event). */
  displayMessage(messageId: string): Promise<void>;
  alertDisplayFailure(): void;
};

function displayInboxMessage(messageId: string, actions: PushTapActions): void {
  actions.displayMessage(messageId).catch((error: unknown) => {
    logger.warn('pushTaps#displayMessage', error);
    actions.alertDisplayFailure();
  });
}

function readText(data: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

export function handleShowInbox(event: ShowInboxEvent, actions: PushTapActions): void {
  // Without a message id the SDK means its whole inbox, which the app does not open from here.
  if (event.messageId) actions.openNotificationDetail(event.messageId);
}

export function handleDeepLink(event: DeepLinkEvent, actions: PushTapActions): void {
  pushSdk
    .dismissMessageCenter()
    .catch((error: unknown) => logger.error('pushTaps#dismissMessageCenter', error));
  actions.handleLink(event.deepLink);
}

export function handleNotificationResponse(
  event: NotificationResponseEvent,
  actions: PushTapActions,
): void {
  const { extras } = event.pushPayload;
  // The SDK delivers that link as a DeepLink event as well; routing it here would route it twice.
  if (extras[PushPayloadKey.DeepLink] !== undefined) return;
  const messageId = extras[PushPayloadKey.InboxMessageId];
  if (messageId !== undefined) displayInboxMessage(messageId, actions);
  if (isLocalCouponNotification(event)) actions.openCoupons();
}

export function handleLocalNotification(
  notification: LocalNotification,
  actions: PushTapActions,
): void {
  notification.finish(LocalNotificationFetchResult.NoData);
  if (!notification.userInteraction) return;
  const deepLink = readText(notification.data, PushPayloadKey.DeepLink);
  if (deepLink !== undefined) {
    actions.handleLink(deepLink);
    return;
  }
  const messageId = readText(notification.data, PushPayloadKey.InboxMessageId);
  // The only local notifications the app posts itself are the coupon expiry reminders.
  if (messageId === undefined) actions.openCoupons();
  else displayInboxMessage(messageId, actions);
}

export function subscribeToShowInbox(actions: PushTapActions): PushSubscription {
  return pushSdk.addShowInboxListener((event) => handleShowInbox(event, actions));
}

/**
 * Subscribes to the SDK's push taps and sets the local-notification tap handler. Removing the
 * subscription ends the SDK subscriptions only; the tap handler stays until replaced.
 */
export function subscribeToPushTaps(actions: PushTapActions): PushSubscription {
  const deepLinks = pushSdk.addListener(PushEventType.DeepLink, (event) =>
    handleDeepLink(event, actions),
  );
  const responses = pushSdk.addListener(PushEventType.NotificationResponse, (event) =>
    handleNotificationResponse(event, actions),
  );
  pushSdk.setLocalNotificationTapHandler((notification) =>
    handleLocalNotification(notification, actions),
  );
  return {
    remove: () => {
      deepLinks.remove();
      responses.remove();
    },
  };
}
