import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricPrompt } from './types';

export type { BiometricPrompt, BiometricPromptOptions, BiometricPromptResult } from './types';

export const biometricPrompt: BiometricPrompt = {
  isSensorAvailable: async () => {
    const [hasHardware, level] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.getEnrolledLevelAsync(),
    ]);
    // A device secured by PIN alone has no biometric to offer.
    const available = hasHardware && level >= LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK;
    return available ? { available } : { available, error: 'not_enrolled' };
  },
  simplePrompt: async ({ promptMessage, lockedOutMessage, onError, onDeniedError }) => {
    // No cancel or fallback label: the platform's own texts show in every locale.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true };
    if (result.error === 'lockout' && lockedOutMessage) onError?.(lockedOutMessage);
    // The answer once the user has refused the app the use of biometrics.
    if (result.error === 'not_available') onDeniedError?.();
    return { success: false, error: result.error };
  },
};
