export type BiometricPromptOptions = {
  promptMessage: string;
  /** Shown by the platform, where it can, once biometrics are locked out. */
  lockedOutMessage?: string;
  onError?: (message: string) => void;
  /** Called, where the platform can tell, when the user has refused biometrics for the app. */
  onDeniedError?: () => void;
};

export type BiometricPromptResult = { success: boolean; error?: string };

/** The platform's biometric prompt; a device PIN, pattern or password never stands in for it. */
export type BiometricPrompt = {
  /** Whether a biometric sensor can be used now; the error text is informative only. */
  isSensorAvailable(): Promise<{ available: boolean; error?: string }>;
  simplePrompt(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
};
