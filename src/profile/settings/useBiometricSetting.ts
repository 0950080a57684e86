/*
 * Backs the biometric switch with two pieces of local state, filled by effects that ask about the
 * sensor and about the stored choice of the current account. A change of the switch needs an
 * access token first, then either asks before removing the stored item or prompts to store the
 * token. The switch state moves after a confirmed removal or a successful prompt, so a cancelled
 * dialog leaves it as it was.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/account/auth/AuthProvider';
import { Biometrics, SensorStatus } from '@/account/biometrics/Biometrics';
import { useBiometricPromptOptions } from '@/account/biometrics/useBiometricPromptOptions';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';

/** Whether the biometric row shows, its switch, and what a change of the switch does. */
export function useBiometricSetting() {
  const auth = useAuth();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const biometricPromptOptions = useBiometricPromptOptions();
  const ssoUid = auth?.user?.ssoUid ?? undefined;
  const [isAvailable, setIsAvailable] = useState(false);
  const [isOn, setIsOn] = useState(false);

  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after unmounting or after a change of account
    // is dropped.
    let isCurrent = true;
    Biometrics.isSensorAvailable()
      .then(({ status }) => {
        if (isCurrent) setIsAvailable(status !== SensorStatus.UNKNOWN);
      })
      .catch((error: unknown) => logger.error('Biometrics#isSensorAvailable', error));
    return () => {
      isCurrent = false;
    };
  }, [ssoUid]);

  useEffect(() => {
    // Without an account there is nothing to ask. The state keeps its former value, which does not
    // show because isShown is false then.
    if (!ssoUid) return;
    let isCurrent = true;
    Biometrics.isEnabled(ssoUid)
      .then((enabled) => {
        if (isCurrent) setIsOn(enabled);
      })
      .catch((error: unknown) => logger.error('Biometrics#isEnabled', error));
    return () => {
      isCurrent = false;
    };
  }, [ssoUid]);

  const onChange = useCallback(
    async (value: boolean) => {
      // Requested for both directions: without a token or an account, switching off ends in the
      // error alert too. A rejected request goes on to the caller.
      const token = await auth?.getAccessToken();
      if (!ssoUid || !token) {
        alert(translate('dialog.error.title'), undefined, [{ text: translate('alert.button.ok') }]);
        return;
      }
      if (!value) {
        alert(translate('settings.biometrics.disable.alert.title'), undefined, [
          { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
          {
            text: translate('alert.button.confirm'),
            onPress: () => {
              // The switch turns off without waiting for the removal, whose failure is logged.
              setIsOn(false);
              Biometrics.removeAccessTokenItem(ssoUid).catch((error: unknown) =>
                logger.error('Biometrics#removeAccessTokenItem', error),
              );
            },
          },
        ]);
        return;
      }
      const result = await Biometrics.promptToSetAccessTokenItem(
        { ssoUid, accessToken: token },
        biometricPromptOptions('settings.biometrics.alert.title'),
      );
      if (result.success) setIsOn(true);
    },
    [alert, auth, biometricPromptOptions, ssoUid, translate],
  );

  return { isShown: !!ssoUid && isAvailable, isOn, onChange };
}
