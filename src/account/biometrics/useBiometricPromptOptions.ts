/*
 * Builds the options the biometric calls take: translated texts for the prompt, and callbacks that
 * show its failures as alerts with a single button.
 */
import { useCallback } from 'react';

import { useIntl } from '@/i18n/useIntl';
import { useAlert } from '@/ui/alerts/useAlert';

import type { BiometricPromptOptions } from './biometricPrompt';

/** The biometric prompt's texts and answers, under the title with this key. */
export function useBiometricPromptOptions(): (promptMessageId: string) => BiometricPromptOptions {
  const { translate } = useIntl();
  const { alert } = useAlert();
  // Keeps its identity until `alert` or `translate` changes, so callers can list the returned
  // function among their own hook dependencies.
  return useCallback(
    (promptMessageId: string) => {
      const ok = { text: translate('alert.button.ok') };
      return {
        promptMessage: translate(promptMessageId),
        lockedOutMessage: translate('settings.biometrics.lockedOut.message'),
        onError: (message: string) => alert(message, '', [ok]),
        onDeniedError: () =>
          alert(
            translate('settings.biometrics.denied.alert.title'),
            translate('settings.biometrics.denied.alert.message'),
            [ok],
          ),
      };
    },
    [alert, translate],
  );
}
