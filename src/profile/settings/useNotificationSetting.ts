/*
 * Keeps the state of the push notification switch. A change is first checked against the system
 * permission, then handed to the push module, and copied into the state once that call has
 * succeeded. A failing call is logged and leaves the switch where it was.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import {
  isNotificationEnabled,
  isPermissionBlocked,
  setNotificationEnabled,
} from '@/analytics/push/pushFacade';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';

/** The push opt-in, read once at mount; a blocked permission sends the user to the system. */
export function useNotificationSetting() {
  const { alert } = useAlert();
  const { translate } = useIntl();
  const [isOn, setIsOn] = useState(false);

  useEffect(() => {
    // Cleared at unmount, so a late answer no longer sets state.
    let isCurrent = true;
    isNotificationEnabled()
      .then((enabled) => {
        if (isCurrent) setIsOn(enabled);
      })
      .catch((error: unknown) => logger.error('Notification#isNotificationEnabled', error));
    return () => {
      isCurrent = false;
    };
  }, []);

  const onChange = useCallback(
    async (value: boolean) => {
      // Checked for both directions: while the permission is blocked, switching off also leads to
      // the dialog and nothing is stored. This call stands outside the try, so its rejection
      // reaches the caller.
      if (await isPermissionBlocked()) {
        alert(translate('settings.notifications.alert.title'), '', [
          { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
          {
            text: translate('alert.button.goToSettings'),
            onPress: () => {
              Linking.openSettings().catch((error: unknown) =>
                logger.error('SettingScreen#onPressOpenSettings', error),
              );
            },
          },
        ]);
        return;
      }
      try {
        await setNotificationEnabled(value);
        setIsOn(value);
      } catch (error) {
        logger.error('SettingsScreen#setNotificationEnabled', error);
      }
    },
    [alert, translate],
  );

  return { isOn, onChange };
}
