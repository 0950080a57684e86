import { translateLocaleDescription, type LocaleDescription } from '@/i18n/localeDescription';
import type { Locale } from '@/i18n/Locale';

type Described = LocaleDescription | null | undefined;
type Zone = { zoneName?: Described } | null | undefined;
type Pavilion = { pavilionName?: Described } | null | undefined;

const textsOf = (locale: Locale, descriptions: readonly Described[]) =>
  descriptions.flatMap((description) =>
    description ? [translateLocaleDescription(description, locale)] : [],
  );

/** Each nature of business in the locale's language, joined by " | ". */
export function formatNatureOfBusinesses(
  locale: Locale,
  natures: readonly Described[] | null | undefined,
): string {
  return textsOf(locale, natures ?? []).join(' | ');
}

/** "zones | pavilions", either alone when the other is missing, or null without both. */
export function formatExhibitorZonesAndPavilions(
  locale: Locale,
  zones: readonly Zone[] | null | undefined,
  pavilions: readonly Pavilion[] | null | undefined,
): string | null {
  const zoneText = textsOf(
    locale,
    (zones ?? []).map((zone) => zone?.zoneName),
  ).join(', ');
  const pavilionText = textsOf(
    locale,
    (pavilions ?? []).map((pavilion) => pavilion?.pavilionName),
  ).join(', ');
  if (zoneText && pavilionText) return `${zoneText} | ${pavilionText}`;
  return zoneText || pavilionText || null;
}
