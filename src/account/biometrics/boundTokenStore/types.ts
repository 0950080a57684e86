/** Where the biometric sign-in token is kept: readable only after the user's biometric. */
export type BoundTokenStore = {
  /** On phones the platform may ask for the biometric before it writes. */
  write(value: string, promptMessage?: string): Promise<void>;
  /**
   * On phones the platform asks for the biometric first; a refused prompt rejects. Null when
   * nothing is stored, or when a change of the enrolled biometrics has invalidated the entry.
   */
  read(promptMessage?: string): Promise<string | null>;
  remove(): Promise<void>;
};
