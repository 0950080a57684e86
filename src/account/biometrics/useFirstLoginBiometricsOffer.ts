/*
 * Shows an alert offering biometric sign-in and, if the user accepts, stores the token behind the
 * biometric. The offer needs an id, an available sensor and an id not yet in the login history;
 * otherwise the callback ends silently. It only reads the history, so addLoginHistory must run
 * after this check: recording the id earlier would suppress the offer.
 */
import { useCallback } from 'react';

import type { UserFieldsFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useAlert } from '@/ui/alerts/useAlert';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useToast } from '@/ui/toast/ToastProvider';

import { Biometrics, SensorStatus } from './Biometrics';
import { useBiometricPromptOptions } from './useBiometricPromptOptions';

/**
 * Offers biometric sign-in after a user's first sign-in on the device. Completes once the offer
 * is shown; the answer is handled afterwards.
 */
export function useFirstLoginBiometricsOffer() {
  const { translate } = useIntl();
  const { alert } = useAlert();
  const toast = useToast();

  const biometricPromptOptions = useBiometricPromptOptions();

  const enable = useCallback(
    async (ssoUid: string, accessToken: string) => {
      const { success } = await Biometrics.promptToSetAccessTokenItem(
        { ssoUid, accessToken },
        biometricPromptOptions('settings.biometrics.alert.title'),
      );
      // A cancelled prompt ends here without a message; other failures may already have been shown
      // through the options' callbacks.
      if (!success) return;
      toast?.showToast({ messageId: 'login.firstTimeBiometrics.toast.success' });
    },
    [biometricPromptOptions, toast],
  );

  return useCallback(
    async (user: UserFieldsFragment, accessToken: string): Promise<void> => {
      const { ssoUid } = user;
      // Without an id there is nothing to key the item by.
      if (!ssoUid) return;
      const { status } = await Biometrics.isSensorAvailable();
      if (status === SensorStatus.UNKNOWN) return;
      if (!(await Biometrics.isFirstLogin(ssoUid))) return;
      alert(
        translate('login.firstTimeBiometrics.alert.title'),
        translate('login.firstTimeBiometrics.alert.message'),
        [
          { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
          {
            text: translate('login.firstTimeBiometrics.alert.button.enable'),
            // The offer has completed by the time the button is pressed, so its caller cannot
            // catch a rejection from here.
            onPress: () => {
              enable(ssoUid, accessToken).catch((error: unknown) =>
                logger.error('Biometrics#enable', error),
              );
            },
          },
        ],
      );
    },
    [alert, enable, translate],
  );
}
