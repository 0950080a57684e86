import { AsyncStorageKey } from '@/shell/storage/keys';
import { plainStore } from '@/shell/storage/plainStore';

import { getDevicePreferredLanguages } from './deviceLocales';
import { isLocale, type Locale, localeFromDeviceLanguages } from './Locale';

/**
 * The locale a start opens with: the stored one, else the device's first language; null when
 * neither names one (the default stays). Anything but one of the three values counts as
 * nothing stored.
 */
export async function readStartLocale(): Promise<Locale | null> {
  const stored = await plainStore.getItem(AsyncStorageKey.Locale);
  if (isLocale(stored)) return stored;
  return localeFromDeviceLanguages(getDevicePreferredLanguages());
}
