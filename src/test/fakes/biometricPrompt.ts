import type {
  BiometricPrompt,
  BiometricPromptOptions,
  BiometricPromptResult,
} from '@/account/biometrics/biometricPrompt';

type FakeBiometricPromptState = {
  sensor: { available: boolean; error?: string };
  /** What the next prompt answers; an error makes the platform call fail. */
  answer: BiometricPromptResult | Error;
  prompts: BiometricPromptOptions[];
};

const state: FakeBiometricPromptState = {
  sensor: { available: true },
  answer: { success: true },
  prompts: [],
};

/** Stands in for the platform's biometric prompt; tests decide what the sensor and prompt say. */
export const fakeBiometricPrompt = Object.assign(state, {
  reset() {
    state.sensor = { available: true };
    state.answer = { success: true };
    state.prompts = [];
  },
  module: {
    isSensorAvailable: async () => state.sensor,
    simplePrompt: async (options: BiometricPromptOptions) => {
      state.prompts.push(options);
      if (state.answer instanceof Error) throw state.answer;
      return state.answer;
    },
  } satisfies BiometricPrompt,
});
