import type { TranslationLanguage } from './types';

/** Languages whose name holds the query, case aside; the query is taken as typed, blanks too. */
export function filterLanguages(
  languages: readonly TranslationLanguage[],
  query: string,
): readonly TranslationLanguage[] {
  if (query === '') return languages;
  const needle = query.toLowerCase();
  return languages.filter((language) => language.name.toLowerCase().includes(needle));
}
