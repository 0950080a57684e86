import { useMemo } from 'react';

import {
  getAllTranslations,
  type LocaleDescription,
  translateLocaleDescription,
} from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import type { SelectionItemMapper } from '@/ui/selection';

/** A city, and the base of provinces and countries: the API's and the built-in lists alike. */
export type PlaceRecord = { sid: string; symbol: string | null; desc: LocaleDescription | null };
export type ProvinceRecord = PlaceRecord & { city?: readonly PlaceRecord[] | null };
export type CountryRecord = PlaceRecord & { province?: readonly ProvinceRecord[] | null };
/** An industry or a nature of business. */
export type CodedRecord = { sid: string; code: string | null; desc: LocaleDescription | null };

// The sid stands in for a missing symbol or code, so every row keeps an id of its own.
export const idBySymbol = (record: PlaceRecord): string => record.symbol ?? record.sid;
export const idByCode = (record: CodedRecord): string => record.code ?? record.sid;

/** Labels in the current locale, search over all three languages; made anew per locale. */
export function useDescriptionItemMapper<T extends { desc: LocaleDescription | null }>(
  idOf: (record: T) => string,
): SelectionItemMapper<T> {
  const { locale } = useIntl();
  return useMemo(
    () => (record: T) => {
      const label = translateLocaleDescription(record.desc, locale);
      return {
        id: idOf(record),
        fieldLabel: label,
        label,
        searchValues: getAllTranslations(record.desc),
      };
    },
    [idOf, locale],
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The nested list of a chosen record (a country's provinces), or nothing. */
export function nestedList<T>(parent: unknown, key: string): readonly T[] | undefined {
  if (!isRecord(parent)) return undefined;
  const list = parent[key];
  return Array.isArray(list) ? (list as readonly T[]) : undefined;
}
