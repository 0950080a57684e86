import type { Locale } from '@/i18n/Locale';
import { type LocaleDescription, translateLocaleDescription } from '@/i18n/localeDescription';

export type PreferenceTagGroup = {
  desc: LocaleDescription | null;
  preferences: readonly { code: string | null; desc: LocaleDescription | null }[] | null;
};

/**
 * The labels a user's product preferences stand for: a group's own label when all of its
 * preferences are selected (a group without preferences always), otherwise the label of each
 * selected preference; sorted.
 */
export function deduceTagsFromPreferences(
  selectedCodes: readonly string[],
  groups: readonly PreferenceTagGroup[],
  locale: Locale,
): string[] {
  const selected = new Set(selectedCodes);
  const labels: string[] = [];
  for (const group of groups) {
    const preferences = group.preferences ?? [];
    const chosen = preferences.filter(
      (preference) => preference.code !== null && selected.has(preference.code),
    );
    // Every preference chosen, vacuously so for a group without any: the group's own label.
    if (chosen.length === preferences.length) {
      labels.push(translateLocaleDescription(group.desc, locale));
    } else {
      chosen.forEach((preference) =>
        labels.push(translateLocaleDescription(preference.desc, locale)),
      );
    }
  }
  return labels.sort((a, b) => a.localeCompare(b));
}
