import { translateLocaleDescription, type LocaleDescription } from '@/i18n/localeDescription';
import type { Locale } from '@/i18n/Locale';

/** The header names at most this many factory locations. */
export const HEADER_FACTORY_LOCATION_COUNT = 2;

export type FactoryLocationRecord = { code: string; name?: LocaleDescription | null };

export type FactoryLine = {
  /** The `factoryLocation` value of "exhibitor.card.factoryLocation". */
  names: string;
  /** How many the link counts; 0 without a link. */
  moreCount: number;
};

/** The header's factory line, or null when the exhibitor names no factory. */
export function getFactoryLine(
  locale: Locale,
  locations: readonly FactoryLocationRecord[] | null | undefined,
): FactoryLine | null {
  const all = locations ?? [];
  if (all.length === 0) return null;
  const moreCount = Math.max(0, all.length - HEADER_FACTORY_LOCATION_COUNT);
  const names = all
    .slice(0, HEADER_FACTORY_LOCATION_COUNT)
    .map((location) => translateLocaleDescription(location.name, locale))
    .join(', ');
  return { names: moreCount > 0 ? `${names},` : names, moreCount };
}
