import { encryptedStore } from '@/shell/storage/encryptedStore';

import type { BoundTokenStore } from './types';

export { BoundPromptRefusal, type BoundTokenStore } from './types';

const KEY = 'varno-biometrics-bound-access-token';

// Browsers have no biometric sensor, so biometric sign-in is never offered there and nothing is
// written; the encrypted store's stand-in keeps the shape of the phone's store.
export const boundTokenStore: BoundTokenStore = {
  asksOnWrite: false,
  write: (value) => encryptedStore.setItem(KEY, value),
  read: () => encryptedStore.getItem(KEY),
  remove: () => encryptedStore.removeItem(KEY),
};
