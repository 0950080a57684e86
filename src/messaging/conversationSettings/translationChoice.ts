/** The device's record of which message-centre users have chosen a translation language. */
export type TranslationChoiceMap = Record<string, boolean>;

/** Marks one user's choice, keeping every other user's entry. */
export function withTranslationChosen(
  current: TranslationChoiceMap | null | undefined,
  messageCenterId: string,
): TranslationChoiceMap {
  return { ...(current ?? {}), [messageCenterId]: true };
}

export type TranslationLanguage = { code: string; name: string };

/** The name shown for the preferred code; undefined when the list lacks it. */
export function preferredLanguageName(
  languages: readonly TranslationLanguage[],
  code: string | null | undefined,
): string | undefined {
  if (!code) return undefined;
  return languages.find((language) => language.code === code)?.name;
}
