import type { AirshipConfig } from '@ua/react-native-airship';

import { getSetting, type SettingName } from '@/shell/config';

/** The drawable the Expo plugin makes of assets/images/notification_icon.png. */
export const ANDROID_NOTIFICATION_ICON = 'notification_icon';

/**
 * The SDK's take-off settings: the app key and the app's own secret (made for the device, unlike
 * the REST API's), the data centre and whether the build uses the production push environment.
 * Null while the key or the secret is missing: then the SDK is never started.
 */
export function readAirshipConfig(
  read: (name: SettingName) => string | undefined = getSetting,
): AirshipConfig | null {
  const appKey = read('AIRSHIP_SDK_APP_KEY');
  const appSecret = read('AIRSHIP_SDK_APP_SECRET');
  if (!appKey || !appSecret) return null;
  return {
    default: { appKey, appSecret },
    site: read('AIRSHIP_SITE') === 'eu' ? 'eu' : 'us',
    inProduction: read('AIRSHIP_IN_PRODUCTION') === 'true',
    android: { notificationConfig: { icon: ANDROID_NOTIFICATION_ICON } },
  };
}
