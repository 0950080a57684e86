/** The event the native module raises once Baidu has bound the device (spelled so). */
export const BAIDU_CHANNEL_BINDED_EVENT = 'onChannelBinded';

/** Baidu's ids of this device: its channel and its user. */
export type BaiduChannelBindedEvent = { channelId: string; userId: string };

export type BaiduPushSubscription = { remove(): void };

/** Our native module over Baidu push. */
export type BaiduPushModule = {
  /** Starts binding with the app's Baidu API key; the result arrives as the bind event. */
  bindChannel(apiKey: string): Promise<void>;
  addChannelBindedListener(
    listener: (event: BaiduChannelBindedEvent) => void,
  ): BaiduPushSubscription;
};
