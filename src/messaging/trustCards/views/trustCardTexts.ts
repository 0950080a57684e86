import type { PreferredLanguageDefinition } from '@/i18n/reference';
import type { Locale } from '@/i18n/Locale';
import { translateLocaleDescription } from '@/i18n/localeDescription';

const SECONDS_PER_DAY = 86_400;

/** The catalogue key of a response time under the card's prefix; undefined stands for N/A. */
export function responseTimeKey(
  prefix: 'buyerTrustCard' | 'supplierTrustCard',
  averageResponseTime: number | null | undefined,
): string | undefined {
  if (averageResponseTime === null || averageResponseTime === undefined) return undefined;
  const days = averageResponseTime / SECONDS_PER_DAY;
  const ending =
    days <= 1 ? '24hrs' : days <= 3 ? '1to3days' : days <= 7 ? '3to7days' : 'over7days';
  return `${prefix}.field.responseTime.${ending}`;
}

/** The names of the ids that have a definition, in the ids' order. */
export function preferredLanguageNames(
  ids: readonly string[],
  definitions: readonly PreferredLanguageDefinition[],
  locale: Locale,
): string[] {
  return ids.flatMap((id) => {
    const definition = definitions.find((entry) => entry.id === id);
    return definition ? [translateLocaleDescription(definition.desc, locale)] : [];
  });
}
