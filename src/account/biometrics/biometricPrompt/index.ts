import type { BiometricPrompt } from './types';

export type { BiometricPrompt, BiometricPromptOptions, BiometricPromptResult } from './types';

// Browsers have no biometric sensor: biometric sign-in is simply never offered there.
export const biometricPrompt: BiometricPrompt = {
  isSensorAvailable: async () => ({ available: false, error: 'not_available' }),
  simplePrompt: async () => ({ success: false, error: 'not_available' }),
};
