/** The event the native module raises once Baidu has bound the device (spelled so). */
export const BAIDU_CHANNEL_BINDED_EVENT = 'onChannelBinded';

/** Baidu's ids of this device: its channel and its user. */
export type BaiduChannelBindedEvent = { channelId: string; userId: string };

export type BaiduPushSubscription = { remove(): void };

/** How a bind request ended: started (the result comes as the bind event), or no module. */
export const BaiduBindStatus = {
  Started: 'started',
  /** The build has no Baidu push native module (iOS, the browser, a build without it). */
  Unavailable: 'unavailable',
} as const;
export type BaiduBindStatus = (typeof BaiduBindStatus)[keyof typeof BaiduBindStatus];

/** Our native module over Baidu push. */
export type BaiduPushModule = {
  /** Starts binding with the app's Baidu API key; the result arrives as the bind event. */
  bindChannel(apiKey: string): Promise<BaiduBindStatus>;
  addChannelBindedListener(
    listener: (event: BaiduChannelBindedEvent) => void,
  ): BaiduPushSubscription;
};
