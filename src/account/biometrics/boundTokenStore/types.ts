/** Where the biometric sign-in token is kept: readable only after the user's biometric. */
export type BoundTokenStore = {
  /**
   * Whether writing asks for the biometric itself: an Android keystore key bound to the
   * biometric asks for every use, an iOS keychain entry only when it is read.
   */
  readonly asksOnWrite: boolean;
  /** Where `asksOnWrite` holds, a refused prompt rejects with a `BoundPromptRefusal`. */
  write(value: string, promptMessage?: string): Promise<void>;
  /**
   * On phones the platform asks for the biometric first; a refused prompt rejects with a
   * `BoundPromptRefusal`. Null when nothing is stored, or when a change of the enrolled
   * biometrics has invalidated the entry.
   */
  read(promptMessage?: string): Promise<string | null>;
  remove(): Promise<void>;
};

/** The user cancelled the store's biometric prompt, or biometrics are locked out. */
export class BoundPromptRefusal extends Error {
  constructor(
    readonly reason: 'user_cancel' | 'lockout',
    message: string,
  ) {
    super(message);
    this.name = 'BoundPromptRefusal';
  }
}
