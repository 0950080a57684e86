/**
 * The push steps start-up runs: the bind-event subscription at mount, then, after consent,
 * the launch, the last-launch attribute and the Baidu binding, in that order; and the
 * language, which the localization tells the push service from the first render on.
 */
import { bindBaiduPushChannel, listenToBaiduPushBindChannelEvent } from './openChannel';
import {
  onAppLaunch,
  onLocaleUpdate,
  setChannelAttributes as setChannelAttribute,
} from './pushFacade';
import type { AttributeValue } from './pushSdk';
import { AirshipAttributeKey } from './pushVocabulary';

export {
  AirshipAttributeKey,
  bindBaiduPushChannel,
  listenToBaiduPushBindChannelEvent,
  onAppLaunch,
  onLocaleUpdate,
};

/** Sets each given channel attribute, one after the other. */
export async function setChannelAttributes(
  attributes: Partial<Record<AirshipAttributeKey, AttributeValue>>,
): Promise<void> {
  for (const [key, value] of Object.entries(attributes)) {
    if (value !== undefined) await setChannelAttribute(key, value);
  }
}
