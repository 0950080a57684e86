import { AsyncStorageKey } from '@/shell/storage/keys';
import { plainStore } from '@/shell/storage/plainStore';
import type { TextStore } from '@/shell/storage/textStore';

type ChoiceRecord = Record<string, true>;

function parseRecord(text: string | null): ChoiceRecord {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(([, value]) => value === true),
    ) as ChoiceRecord;
  } catch {
    return {};
  }
}

/** Whether this message-centre user has chosen a translation language on this device. */
export async function hasChosenTranslationLanguage(
  messageCenterId: string,
  store: TextStore = plainStore,
): Promise<boolean> {
  const record = parseRecord(
    await store.getItem(AsyncStorageKey.PreferredTranslationLanguageSelected),
  );
  return record[messageCenterId] === true;
}

/** Adds the user's entry, reading the stored record again first so no other user's is lost. */
export async function recordTranslationLanguageChosen(
  messageCenterId: string,
  store: TextStore = plainStore,
): Promise<void> {
  const key = AsyncStorageKey.PreferredTranslationLanguageSelected;
  const record = parseRecord(await store.getItem(key));
  await store.setItem(key, JSON.stringify({ ...record, [messageCenterId]: true }));
}
