import { encryptedStore } from '@/shell/storage/encryptedStore';
import { EncryptedStorageKey } from '@/shell/storage/keys';

import { biometricPrompt, type BiometricPromptOptions } from './biometricPrompt';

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

async function readJson<T>(key: EncryptedStorageKey): Promise<T | null> {
  const text = await encryptedStore.getItem(key);
  if (text === null || text === '') return null;
  return JSON.parse(text) as T | null;
}

const readItem = () =>
  readJson<BiometricAccessTokenItem>(EncryptedStorageKey.BiometricsAccessToken);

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

  /** Replaces any earlier item, whoever it belonged to. */
  async setAccessTokenItem(item: BiometricAccessTokenItem): Promise<void> {
    await encryptedStore.setItem(EncryptedStorageKey.BiometricsAccessToken, JSON.stringify(item));
  },

  /** Removes the item only when it belongs to this user. */
  async removeAccessTokenItem(ssoUid: string): Promise<void> {
    const item = await readItem();
    if (item && item.ssoUid === ssoUid) {
      await encryptedStore.removeItem(EncryptedStorageKey.BiometricsAccessToken);
    }
  },

  async clearAccessTokenItem(): Promise<void> {
    await encryptedStore.removeItem(EncryptedStorageKey.BiometricsAccessToken);
  },

  async getAccessToken(): Promise<string | undefined> {
    return (await readItem())?.accessToken;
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
