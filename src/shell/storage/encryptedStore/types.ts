import type { TextStore } from '../textStore';

export type EncryptedStore = TextStore & {
  /** Deletes every key the app keeps in the encrypted store. */
  clear(): Promise<void>;
};
