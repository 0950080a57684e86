import { type LocaleDescription, translateLocaleDescription } from '@/i18n/localeDescription';
import type { Locale } from '@/i18n/Locale';

/** Each nature of business in the locale's language, joined by " | ". */
export function formatNatureOfBusinesses(
  natures: readonly LocaleDescription[] | null | undefined,
  locale: Locale,
): string {
  return (natures ?? []).map((nature) => translateLocaleDescription(nature, locale)).join(' | ');
}
