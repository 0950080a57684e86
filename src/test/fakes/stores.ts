import type { EncryptedStore } from '@/shell/storage/encryptedStore/types';

import { createMemoryStore } from './memoryStore';

/** The fakes that setupTests puts in place of the plain and encrypted stores. */
export const fakePlainStore = createMemoryStore();
const encrypted = createMemoryStore();
export const fakeEncryptedStore = Object.assign(encrypted, {
  clear: jest.fn(async () => encrypted.data.clear()),
}) satisfies EncryptedStore;
