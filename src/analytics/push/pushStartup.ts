/**
 * Push start-up steps the shell runs after consent. Stand-ins until push is built: they resolve
 * at once and register nothing.
 */
export const AirshipAttributeKey = {
  LastLaunch: 'last_launch',
} as const;
export type AirshipAttributeKey = (typeof AirshipAttributeKey)[keyof typeof AirshipAttributeKey];

export async function onAppLaunch(): Promise<void> {}

export async function setChannelAttributes(
  _attributes: Partial<Record<AirshipAttributeKey, Date | string | number>>,
): Promise<void> {}

export async function bindBaiduPushChannel(): Promise<void> {}

/** Gives the function that ends the subscription. */
export function listenToBaiduPushBindChannelEvent(): () => void {
  return () => undefined;
}
