import { Locale } from '@/i18n/Locale';

type Dictionary = Record<string, string>;

// Each language's texts load when a scan starts, and only the app's language: they are large,
// and a start that never scans needs none of them.
const LOADERS: Record<Locale, () => Promise<{ default: Dictionary }>> = {
  [Locale.en]: () => import('./dictionaries/en'),
  [Locale.zhHans]: () => import('./dictionaries/zhHans'),
  [Locale.zhHant]: () => import('./dictionaries/zhHant'),
};

/** The reader's texts for an app locale, by the reader's string ids. */
export async function loadReaderDictionary(locale: Locale): Promise<Dictionary> {
  return (await LOADERS[locale]()).default;
}
