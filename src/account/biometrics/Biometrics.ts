import { logger } from '@/shell/logger';
import { encryptedStore } from '@/shell/storage/encryptedStore';
import { EncryptedStorageKey } from '@/shell/storage/keys';

import { biometricPrompt, type BiometricPromptOptions } from './biometricPrompt';
import { boundTokenStore } from './boundTokenStore';
import { BoundPromptRefusal } from './boundTokenStore/types';

export const SensorStatus = {
  AVAILABLE: 'available',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  UNKNOWN: 'unknown',
} as const;
export type SensorStatus = (typeof SensorStatus)[keyof typeof SensorStatus];

/** The one biometric item of the device: whose it is and the API token it signs in with. */
export type BiometricAccessTokenItem = { ssoUid: string; accessToken: string };

export type SimplePromptResult = { success: boolean; error?: string };

/** The token reached through the one biometric prompt, or why the prompt did not let it through. */
export type PromptedAccessToken =
  { success: true; accessToken: string | undefined } | { success: false; error?: string };

/** The text of the platform's prompt where reaching the token asks for the biometric. */
export type TokenPrompt = { promptMessage: string };

/**
 * The encrypted entry names the item's owner; the token itself sits in the store bound to the
 * biometric, so nothing that reads the encrypted store gets it without a fingerprint or a face.
 * An entry copied from an installed version still holds its token: it is read as it stands and
 * moved behind the biometric at its first use.
 */
type StoredItem = { ssoUid: string; accessToken?: string };

async function readJson<T>(key: EncryptedStorageKey): Promise<T | null> {
  const text = await encryptedStore.getItem(key);
  if (text === null || text === '') return null;
  return JSON.parse(text) as T | null;
}

const readItem = () => readJson<StoredItem>(EncryptedStorageKey.BiometricsAccessToken);

async function storeItem(item: BiometricAccessTokenItem, prompt?: TokenPrompt): Promise<void> {
  // Token first: the owner entry never names an item whose token is missing.
  await boundTokenStore.write(item.accessToken, prompt?.promptMessage);
  const owner: StoredItem = { ssoUid: item.ssoUid };
  await encryptedStore.setItem(EncryptedStorageKey.BiometricsAccessToken, JSON.stringify(owner));
}

async function clearItem(): Promise<void> {
  await encryptedStore.removeItem(EncryptedStorageKey.BiometricsAccessToken);
  await boundTokenStore.remove();
}

/** A failure of the store's own prompt, answered as the app's prompt answers its failures. */
function refusedPrompt(
  error: unknown,
  options: BiometricPromptOptions,
): { success: false; error: string } {
  if (error instanceof BoundPromptRefusal) {
    if (error.reason === 'lockout' && options.lockedOutMessage) {
      options.onError?.(options.lockedOutMessage);
    }
    return { success: false, error: error.reason };
  }
  const message = error instanceof Error ? error.message : String(error);
  options.onError?.(message);
  return { success: false, error: message };
}

async function readHistory(): Promise<string[]> {
  const list = await readJson<string[]>(EncryptedStorageKey.BiometricsSsoUidHistory);
  return Array.isArray(list) ? list : [];
}

/**
 * Biometric sign-in: the sensor, the prompt, the one stored item and the users who have signed
 * in on the device. Nothing is held in memory; every call reads the store anew.
 */
export const Biometrics = {
  async isSensorAvailable(): Promise<{ status: SensorStatus }> {
    const { available } = await biometricPrompt.isSensorAvailable();
    return { status: available ? SensorStatus.AVAILABLE : SensorStatus.UNKNOWN };
  },

  async simplePrompt(options: BiometricPromptOptions): Promise<SimplePromptResult> {
    try {
      return await biometricPrompt.simplePrompt(options);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      options.onError?.(message);
      return { success: false, error: message };
    }
  },

  /** Replaces any earlier item, whoever it belonged to. On phones writing may ask for the biometric. */
  async setAccessTokenItem(item: BiometricAccessTokenItem, prompt?: TokenPrompt): Promise<void> {
    await storeItem(item, prompt);
  },

  /**
   * Enabling behind one prompt: where the store asks on writing, its prompt is the one, with
   * these texts; elsewhere the app's prompt comes first and the write asks nothing.
   */
  async promptToSetAccessTokenItem(
    item: BiometricAccessTokenItem,
    options: BiometricPromptOptions,
  ): Promise<SimplePromptResult> {
    if (!boundTokenStore.asksOnWrite) {
      const answer = await Biometrics.simplePrompt(options);
      if (!answer.success) return answer;
    }
    try {
      await storeItem(item, options);
      return { success: true };
    } catch (error) {
      return refusedPrompt(error, options);
    }
  },

  /** Removes the item only when it belongs to this user. */
  async removeAccessTokenItem(ssoUid: string): Promise<void> {
    const item = await readItem();
    if (item && item.ssoUid === ssoUid) await clearItem();
  },

  async clearAccessTokenItem(): Promise<void> {
    await clearItem();
  },

  /** On phones the platform asks for the biometric before the token is read. */
  async getAccessToken(prompt?: TokenPrompt): Promise<string | undefined> {
    const item = await readItem();
    if (!item) return undefined;
    if (typeof item.accessToken === 'string') {
      const { accessToken } = item;
      // A failed move leaves the entry as it was; the next use tries again.
      await storeItem({ ssoUid: item.ssoUid, accessToken }, prompt).catch((error: unknown) =>
        logger.error('Biometrics#bindAccessToken', error),
      );
      return accessToken;
    }
    return (await boundTokenStore.read(prompt?.promptMessage)) ?? undefined;
  },

  /**
   * The token behind one prompt: reading it is the store's own prompt, with these texts. A
   * copied legacy item is moved behind the biometric instead; where that write asks nothing,
   * the app's prompt stands in, so the token never comes without a biometric.
   */
  async promptForAccessToken(options: BiometricPromptOptions): Promise<PromptedAccessToken> {
    const item = await readItem();
    if (!item) return { success: true, accessToken: undefined };
    try {
      if (typeof item.accessToken === 'string') {
        const { accessToken } = item;
        if (!boundTokenStore.asksOnWrite) {
          const answer = await Biometrics.simplePrompt(options);
          if (!answer.success) return { success: false, error: answer.error };
        }
        await storeItem({ ssoUid: item.ssoUid, accessToken }, options);
        return { success: true, accessToken };
      }
      const accessToken = await boundTokenStore.read(options.promptMessage);
      return { success: true, accessToken: accessToken ?? undefined };
    } catch (error) {
      return refusedPrompt(error, options);
    }
  },

  async isEnabled(ssoUid: string): Promise<boolean> {
    const item = await readItem();
    return item !== null && item.ssoUid === ssoUid;
  },

  async isSomeoneEnabled(): Promise<boolean> {
    const text = await encryptedStore.getItem(EncryptedStorageKey.BiometricsAccessToken);
    return typeof text === 'string' && text !== '';
  },

  async addLoginHistory(ssoUid: string): Promise<void> {
    const history = await readHistory();
    if (history.includes(ssoUid)) return;
    await encryptedStore.setItem(
      EncryptedStorageKey.BiometricsSsoUidHistory,
      JSON.stringify([...history, ssoUid]),
    );
  },

  async isFirstLogin(ssoUid: string): Promise<boolean> {
    return !(await readHistory()).includes(ssoUid);
  },
};
