import { AsyncStorageKey } from '@/shell/storage/keys';
import { plainStore } from '@/shell/storage/plainStore';

// Plain texts, not JSON: installed versions stored them so.

/** The push service's id of the device's open channel; null in SDK mode. */
export async function getOpenChannelId(): Promise<string | null> {
  return (await plainStore.getItem(AsyncStorageKey.NotificationOpenChannel)) || null;
}

/** The named user last associated with the open channel, or null. */
export async function getNamedUser(): Promise<string | null> {
  return (await plainStore.getItem(AsyncStorageKey.NotificationNamedUser)) || null;
}

export function storeOpenChannelId(channelId: string): Promise<void> {
  return plainStore.setItem(AsyncStorageKey.NotificationOpenChannel, channelId);
}

export function storeNamedUser(namedUserId: string): Promise<void> {
  return plainStore.setItem(AsyncStorageKey.NotificationNamedUser, namedUserId);
}

export function removeNamedUser(): Promise<void> {
  return plainStore.removeItem(AsyncStorageKey.NotificationNamedUser);
}

/** Leaves open-channel mode: both identifiers go, side by side. */
export async function removeOpenChannel(): Promise<void> {
  await Promise.all([
    plainStore.removeItem(AsyncStorageKey.NotificationOpenChannel),
    plainStore.removeItem(AsyncStorageKey.NotificationNamedUser),
  ]);
}
