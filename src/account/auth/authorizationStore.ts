/*
 * Keeps the authorization header value in encrypted storage as JSON text, so reading parses what
 * writing stringified.
 */
import { encryptedStore } from '@/shell/storage/encryptedStore';
import { EncryptedStorageKey } from '@/shell/storage/keys';

export const BEARER_PREFIX = 'Bearer ';

/** The stored header value; null when absent or stored as JSON null. */
export async function getAuthorization(): Promise<string | null> {
  const text = await encryptedStore.getItem(EncryptedStorageKey.Authorization);
  if (text === null || text === '') return null;
  // Throws when the text is not JSON; a parsed value other than a string gives null.
  const value = JSON.parse(text) as unknown;
  return typeof value === 'string' ? value : null;
}

export async function setAuthorization(value: string): Promise<void> {
  await encryptedStore.setItem(EncryptedStorageKey.Authorization, JSON.stringify(value));
}
