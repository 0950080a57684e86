import { Locale } from './Locale';

/** A text in each interface language, as the API sends it; a language may be missing. */
export type LocaleDescription = {
  en: string | null;
  zhTW: string | null;
  zhCN: string | null;
};

/** The text of a description for the locale; a missing description or text reads as empty. */
export function translateLocaleDescription(
  description: LocaleDescription | null | undefined,
  locale: Locale,
): string {
  switch (locale) {
    case Locale.en:
      return description?.en ?? '';
    case Locale.zhHans:
      return description?.zhCN ?? '';
    case Locale.zhHant:
      return description?.zhTW ?? '';
    default:
      throw new Error('never');
  }
}

/** Every text of a description, English first, so a search finds an entry by any of them. */
export function getAllTranslations(description: LocaleDescription | null | undefined): string[] {
  if (!description) return [];
  return [description.en, description.zhCN, description.zhTW].filter(
    (text): text is string => typeof text === 'string' && text !== '',
  );
}
