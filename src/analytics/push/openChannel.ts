import { getSetting } from '@/shell/config';
import { logger } from '@/shell/logger';

import { fetchOpenChannelById, registerOpenChannel } from './airshipRest';
import { BaiduBindStatus, BaiduPush, type BaiduChannelBindedEvent } from './baiduPush';
import { getOpenChannelId, removeOpenChannel } from './openChannelStore';
import { pushSdk } from './pushSdk';

export { getNamedUser, getOpenChannelId } from './openChannelStore';

export const CHANNEL_ID_TIMEOUT_MS = 5000;
export const CHANNEL_ID_POLL_MS = 1000;

/** The SDK's channel id once it exists, asked every second; null after five seconds. */
export function resolveChannelId(): Promise<string | null> {
  return new Promise((resolve) => {
    let isDone = false;
    const finish = (channelId: string | null) => {
      if (isDone) return;
      isDone = true;
      clearInterval(poll);
      clearTimeout(timeout);
      resolve(channelId);
    };
    const poll = setInterval(() => {
      pushSdk.channel
        .getChannelId()
        .then((channelId) => {
          if (channelId !== null) finish(channelId);
        })
        .catch((error: unknown) => logger.warn('Notification#resolveChannelId', error));
    }, CHANNEL_ID_POLL_MS);
    const timeout = setTimeout(() => finish(null), CHANNEL_ID_TIMEOUT_MS);
  });
}

const isBaiduPushEnforced = () => getSetting('ENFORCE_BAIDU_PUSH') === 'true';

/**
 * With a push token the device is reached through the SDK, so open-channel mode ends; without
 * one it is reached through Baidu, which this binds.
 */
export async function _bindBaiduPushChannel(
  channelId: string | null,
  pushToken: string | null,
): Promise<void> {
  if (channelId === null) return;
  if (pushToken !== null) {
    await removeOpenChannel();
    return;
  }
  try {
    await pushSdk.push.setUserNotificationsEnabled(false);
    const status = await BaiduPush.bindChannel(getSetting('BAIDU_PUSH_API_KEY') ?? '');
    if (status === BaiduBindStatus.Unavailable) logger.warn('BaiduPush#bindChannel unavailable');
  } catch (error) {
    logger.error('Notification#onUrbanAirshipRegistrationEvent', error);
  }
}

/** Start-up step: decides between the SDK's push and Baidu push for this device. */
export async function bindBaiduPushChannel(): Promise<void> {
  const [channelId, pushToken] = await Promise.all([
    resolveChannelId(),
    isBaiduPushEnforced() ? Promise.resolve(null) : pushSdk.push.getPushToken(),
  ]);
  await _bindBaiduPushChannel(channelId, pushToken);
}

/** Registers the bound Baidu channel, keeping the opt-in the push service holds for it. */
export async function handleBaiduChannelBinded(event: BaiduChannelBindedEvent): Promise<void> {
  let optIn = true;
  const openChannelId = await getOpenChannelId();
  if (openChannelId !== null) {
    try {
      optIn = (await fetchOpenChannelById(openChannelId)).channel.opt_in;
    } catch (error) {
      // The channel id is the push service's device id, not the user's: safe to log.
      logger.warn('fetchOpenChannelById', { openChannelId, error });
    }
  }
  await registerOpenChannel(event.channelId, event.userId, optIn);
}

/** Subscribes to Baidu's bind event; gives the function that ends the subscription. */
export function listenToBaiduPushBindChannelEvent(): () => void {
  const subscription = BaiduPush.addChannelBindedListener((event) => {
    // A listener's failure would otherwise go nowhere.
    handleBaiduChannelBinded(event).catch((error: unknown) =>
      logger.error('Notification#onChannelBinded', error),
    );
  });
  return () => subscription.remove();
}
