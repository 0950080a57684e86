/*
 * Sends opt-in, attribute, tag and event calls to the push service, by REST or through the SDK.
 * Most calls first read a stored identifier and branch on null: channel calls look at the open
 * channel, named-user calls at the named user, so the two kinds can take different paths at the
 * same moment. Some calls do not branch: channel events go to the SDK, named-user events go by
 * REST, and naming the contact reaches the SDK first and then also the open channel. The listeners
 * at the end pass SDK events on and keep a throwing listener from disturbing the SDK.
 */
import { isExhibitorLike } from '@/api/records/userRoles';
import { EBadgeMode } from '@/api/generated';
import { logger } from '@/shell/logger';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { plainStore } from '@/shell/storage/plainStore';

import {
  associateNamedUser,
  disassociateNamedUser,
  editNamedUserAttributes,
  editNamedUserTagGroup,
  editOpenChannelAttributes,
  editOpenChannelLanguageAttributes,
  editOpenChannelTagGroup,
  enableOpenChannel,
  fetchOpenChannelById,
  postNamedUserCustomEvent,
} from './airshipRest';
import { getNamedUser, getOpenChannelId } from './openChannelStore';
import {
  type AttributeValue,
  type DisplayMessageCenterEvent,
  NotificationPermissionStatus,
  pushSdk,
  PushSdkEvent,
  type PushSdkListener,
  type PushSubscription,
  TagGroupAction,
} from './pushSdk';
import {
  AirshipIsLoggedInTag,
  AirshipLocaleAttributeKey,
  AirshipProfileCompletedTag,
  AirshipTagGroupKey,
  isBuyerTagLike,
  makeAttendedCustomEvent,
  makeRedeemedCustomEvent,
  type PushCustomEvent,
  type PushCustomEventInput,
  toVistorTypesTag,
  transformLocaleToUAAttributes,
} from './pushVocabulary';

/*
 * The one way to the push service. Each call picks its path anew: the push service's REST API
 * while an open channel (or, for named-user calls, a named user) is stored, the SDK otherwise.
 */

/** The fields of a badge that decide its tags. */
export type PushBadge = {
  userRole: string | null;
  /**
   * Matters just for fairs in the ZuzizADor mode, where null counts as not verified.
   */
  isDataVerified: boolean | null;
  fair: { fairCode: string; year: string | null; ebadgeMode: string | null } | null;
};

export type FairYear = { fairCode: string; year: string };
export type SeminarYear = { shortName: string; year: string };

/**
 * The JSON text true. The launch check asks only whether some text is stored, so its exact value
 * does not affect the opt-in.
 */
const PERMISSION_ASKED = JSON.stringify(true);

/**
 * Builds the tag for one fair or seminar in one year: F1 and 2024 give F1/2024.
 */
const joinKey = (first: string, second: string) => `${first}/${second}`;

// Start-up and opt-in.

export async function setNotificationEnabled(enabled: boolean): Promise<void> {
  const openChannelId = await getOpenChannelId();
  if (openChannelId !== null) await enableOpenChannel(openChannelId, enabled);
  else await pushSdk.push.setUserNotificationsEnabled(enabled);
  // Kept once set: the first-launch opt-in happens once, whatever the user chooses later.
  if (!enabled) return;
  // Reached only after the switch succeeded. If that call throws, nothing is stored and the next
  // launch tries the opt-in again.
  await plainStore.setItem(AsyncStorageKey.NotificationPermissionAsked, PERMISSION_ASKED);
}

/** Once consent is given: the SDK's own inbox screen off, the channel, the first opt-in. */
export async function onAppLaunch(): Promise<void> {
  pushSdk.messageCenter.setAutoLaunchDefaultMessageCenter(false);
  await pushSdk.channel.enableChannelCreation();
  // Read after the channel has been set up, so that the first opt-in follows channel creation. A
  // missing or empty value means that no opt-in has been recorded.
  const asked = await plainStore.getItem(AsyncStorageKey.NotificationPermissionAsked);
  if (!asked) await setNotificationEnabled(true);
}

export async function isNotificationEnabled(): Promise<boolean> {
  const openChannelId = await getOpenChannelId();
  if (openChannelId === null) return (await pushSdk.push.getNotificationStatus()).isOptedIn;
  try {
    return (await fetchOpenChannelById(openChannelId)).channel.opt_in;
  } catch (error) {
    // A failed fetch is answered with false, so callers cannot tell it from a real opt-out except
    // through the log.
    logger.error('Notification#isNotificationEnabled', error);
    return false;
  }
}

export async function isPermissionBlocked(): Promise<boolean> {
  // Asks the SDK even in open-channel mode, because the permission belongs to the device and not
  // to the channel.
  const { permissionStatus } = await pushSdk.push.getNotificationStatus();
  return permissionStatus === NotificationPermissionStatus.Blocked;
}

// Named user and attributes.

/** Names the contact after the id (the user's e-mail address); none or empty resets it. */
export async function setNamedUser(id?: string | null): Promise<void> {
  // Runs in both modes, and first, so a failure here leaves the open channel's association
  // untouched.
  if (id) await pushSdk.contact.identify(id);
  else await pushSdk.contact.reset();
  const openChannelId = await getOpenChannelId();
  if (openChannelId === null) return;
  if (id) await associateNamedUser(openChannelId, id);
  else await disassociateNamedUser(openChannelId);
}

export async function setNamedUserAttributes(key: string, value: AttributeValue): Promise<void> {
  const namedUser = await getNamedUser();
  // An edit by REST is awaited, so its failure rejects this call. The SDK path is done once the
  // edit has been handed over.
  if (namedUser !== null) await editNamedUserAttributes(namedUser, key, value);
  else pushSdk.contact.editAttributes([{ key, value }]);
}

export async function setChannelAttributes(key: string, value: AttributeValue): Promise<void> {
  const openChannelId = await getOpenChannelId();
  if (openChannelId !== null) await editOpenChannelAttributes(openChannelId, key, value);
  else pushSdk.channel.editAttributes([{ key, value }]);
}

export async function onLocaleUpdate(locale: string): Promise<void> {
  // A locale becomes a pair, for example zh_Hans gives ZH and CN. Both paths send the two
  // together, so language and country change in one edit.
  const [language, country] = transformLocaleToUAAttributes(locale);
  const openChannelId = await getOpenChannelId();
  if (openChannelId !== null) {
    await editOpenChannelLanguageAttributes(openChannelId, language, country);
    return;
  }
  pushSdk.channel.editAttributes([
    { key: AirshipLocaleAttributeKey.Language, value: language },
    { key: AirshipLocaleAttributeKey.Country, value: country },
  ]);
}

// Tags.

async function editNamedUserTags(
  action: TagGroupAction,
  group: AirshipTagGroupKey,
  tags: readonly string[],
): Promise<void> {
  // Looked up for each edit, so a name stored or removed between two calls takes effect at the
  // next one.
  const namedUser = await getNamedUser();
  if (namedUser !== null) await editNamedUserTagGroup(namedUser, action, group, tags);
  else pushSdk.contact.editTagGroups([{ action, group, tags }]);
}

/**
 * Offers no action to choose: channel tags are only ever added here, while named-user groups can
 * also be replaced.
 */
async function addChannelTags(group: AirshipTagGroupKey, tags: readonly string[]): Promise<void> {
  const openChannelId = await getOpenChannelId();
  if (openChannelId !== null) {
    await editOpenChannelTagGroup(openChannelId, TagGroupAction.Add, group, tags);
  } else {
    pushSdk.channel.editTagGroups([{ action: TagGroupAction.Add, group, tags }]);
  }
}

export function addNamedUserIsLoggedInTags(): Promise<void> {
  return editNamedUserTags(TagGroupAction.Add, AirshipTagGroupKey.IsLoggedIn, [
    AirshipIsLoggedInTag.Yes,
  ]);
}

export function setNamedUserProfileCompletedTag(completed: boolean): Promise<void> {
  // Set replaces the group, so yes and no cannot both remain. With add, an earlier no would stay
  // beside a later yes.
  return editNamedUserTags(TagGroupAction.Set, AirshipTagGroupKey.ProfileCompleted, [
    completed ? AirshipProfileCompletedTag.Yes : AirshipProfileCompletedTag.No,
  ]);
}

export function setNamedUserPreferencesTags(tags: readonly string[]): Promise<void> {
  // The list must be complete, since set drops the group's tags that are not in it.
  return editNamedUserTags(TagGroupAction.Set, AirshipTagGroupKey.Preferences, tags);
}

export function setNamedUserCountryTag(symbol: string): Promise<void> {
  return editNamedUserTags(TagGroupAction.Set, AirshipTagGroupKey.Country, [symbol]);
}

export function addNamedUserReservedSeminarsTags(list: readonly SeminarYear[]): Promise<void> {
  return editNamedUserTags(
    TagGroupAction.Add,
    AirshipTagGroupKey.ReservedSeminars,
    list.map(({ shortName, year }) => joinKey(shortName, year)),
  );
}

export function addNamedUserAttendedTags(list: readonly FairYear[]): Promise<void> {
  return editNamedUserTags(
    TagGroupAction.Add,
    AirshipTagGroupKey.Attended,
    list.map(({ fairCode, year }) => joinKey(fairCode, year)),
  );
}

export function addChannelAttendedTags(list: readonly FairYear[]): Promise<void> {
  return addChannelTags(
    AirshipTagGroupKey.Attended,
    list.map(({ fairCode, year }) => joinKey(fairCode, year)),
  );
}

/** Buyer fairs, exhibitor fairs and visitor types of the badges, as three edits. */
export async function addBadgesTags(badges: readonly PushBadge[]): Promise<void> {
  const visitorTypes = new Set<string>();
  // Maps each fair's key to its bare code, so that keys without a code can be dropped later
  // without taking the key apart. Two buyer badges of one fair fill one entry.
  const buyerFairs = new Map<string, string>();
  const exhibitorFairs = new Set<string>();
  for (const badge of badges) {
    // A badge of such a fair counts only once its holder's data is verified.
    if (badge.fair?.ebadgeMode === EBadgeMode.ZuzizADor && badge.isDataVerified !== true) continue;
    // Throws for a role it does not know. This loop must therefore finish before the first edit,
    // or a bad badge would leave the tags half updated.
    visitorTypes.add(toVistorTypesTag(badge.userRole));
    const fairCode = badge.fair?.fairCode ?? '';
    const key = joinKey(fairCode, badge.fair?.year ?? '');
    if (isBuyerTagLike(badge.userRole)) buyerFairs.set(key, fairCode);
    if (isExhibitorLike(badge.userRole)) exhibitorFairs.add(key);
  }
  // A buyer badge with no fair code would otherwise yield a tag such as /2024. Its visitor type is
  // still sent.
  const buyerKeys = [...buyerFairs].filter(([, fairCode]) => fairCode !== '').map(([key]) => key);
  // The edits start side by side, and each finds its own path. They are sent even when their lists
  // are empty, and if one fails this call rejects without undoing the others.
  await Promise.all([
    editNamedUserTags(TagGroupAction.Add, AirshipTagGroupKey.BuyerOf, buyerKeys),
    addChannelTags(AirshipTagGroupKey.ExhibitorOf, [...exhibitorFairs]),
    editNamedUserTags(TagGroupAction.Add, AirshipTagGroupKey.VistorTypes, [...visitorTypes]),
  ]);
}

export function addBadgeTags(badge: PushBadge): Promise<void> {
  return addBadgesTags([badge]);
}

// Custom events.

export function addChannelCustomEvent(event: PushCustomEvent): Promise<void> {
  // Has no REST branch: the event goes to the SDK even while an open channel is stored.
  return pushSdk.analytics.addCustomEvent({ name: event.name, properties: event.properties });
}

/** Always by REST, to the stored named user or else the SDK contact's. */
export async function addNamedUserCustomEvent(
  event: PushCustomEvent,
  now: Date = new Date(),
): Promise<void> {
  // The stored name wins, and the SDK is asked only when there is none. The store gives null for
  // an empty text, so the fallback covers that case too.
  const namedUser = (await getNamedUser()) ?? (await pushSdk.contact.getNamedUserId());
  if (!namedUser) throw new Error('Cannot find named user');
  await postNamedUserCustomEvent(namedUser, event, now);
}

export function addChannelAttendedCustomEvent(input: PushCustomEventInput): Promise<void> {
  return addChannelCustomEvent(makeAttendedCustomEvent(input));
}

export function addChannelRedeemedCustomEvent(input: PushCustomEventInput): Promise<void> {
  return addChannelCustomEvent(makeRedeemedCustomEvent(input));
}

export function addNamedUserAttendedCustomEvent(input: PushCustomEventInput): Promise<void> {
  // Takes the same input as the channel variant above, but the event is filed under the named user
  // and rejects when none is known.
  return addNamedUserCustomEvent(makeAttendedCustomEvent(input));
}

// Inbox display.

/** The SDK's request to show an inbox message; a listener's failure is logged, not thrown. */
export function addShowInboxListener(
  listener: (event: DisplayMessageCenterEvent) => void,
): PushSubscription {
  return pushSdk.addListener(PushSdkEvent.DisplayMessageCenter, (event) => {
    // Covers what the listener throws while it runs. An async listener has to handle its own
    // rejection, as the returned promise is not looked at.
    try {
      listener(event);
    } catch (error) {
      logger.error('Notification#onShowInbox', error);
    }
  });
}

/** The SDK's events for a push the user opened. */
export type PushTapEvent = typeof PushSdkEvent.DeepLink | typeof PushSdkEvent.NotificationResponse;

/** A push tap as the SDK reports it; a listener's failure is logged, not thrown. */
export function addPushTapListener<E extends PushTapEvent>(
  event: E,
  listener: PushSdkListener<E>,
): PushSubscription {
  // The type parameter ties the payload to the event, so a deep-link listener cannot be registered
  // for a notification response by mistake.
  return pushSdk.addListener(event, (payload) => {
    try {
      listener(payload);
    } catch (error) {
      // The event's own name ends the label, which tells failures of the two tap events apart in
      // the log.
      logger.error(`Notification#on${event}`, error);
    }
  });
}

/** Closes the SDK's own inbox view, if it shows. */
export function dismissMessageCenter(): Promise<void> {
  return pushSdk.messageCenter.dismiss();
}
