import { EncryptedStorageKey } from '../keys';

// The secure stores offer no "clear all", so emptying means deleting each key we own.
export const ALL_ENCRYPTED_KEYS = Object.values(EncryptedStorageKey);
