/*
 * Builds the parameter objects that analytics events about an exhibitor carry, one for the
 * exhibitor's own page and one for a bookmark tap in a search list. Both read a picked subset of a
 * GraphQL fragment, translate the country for the given locale, turn missing values into empty
 * strings and wrap the supplier and exhibitor values in one-element arrays. They differ in where
 * the fair year, supplier type and visitor type come from.
 */
import { CompanyType, toVisitorType, type TrackerParams, VisitorType } from '@/analytics/tracker';
import type { ExhibitorDetailDetailFragment, ExhibitorListInfoFragment } from '@/api/generated';
import type { ExhibitionWithRegistrationStatus } from '@/api/records/registrationStatus';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import type { Locale } from '@/i18n/Locale';

export type TrackedExhibitor = Pick<
  ExhibitorDetailDetailFragment,
  'fairCode' | 'fairFiscalYear' | 'supplierUrn' | 'name' | 'country' | 'urn' | 'puxid'
>;

/** The fields every view and event of an exhibitor's page sends. */
export function exhibitorTrackingFields(
  exhibitor: TrackedExhibitor,
  exhibition: ExhibitionWithRegistrationStatus | null | undefined,
  locale: Locale,
  supplierType: CompanyType = CompanyType.Exhibitor,
): TrackerParams {
  // A null name is sent as [''], so the key and its array shape stay the same for incomplete
  // records.
  return {
    fairCode: exhibitor.fairCode ?? '',
    fairYear: exhibitor.fairFiscalYear ?? '',
    supplierId: [exhibitor.supplierUrn ?? ''],
    supplierType: [supplierType],
    supplierCompanyName: [exhibitor.name ?? ''],
    supplierCompanyCountry: [translateLocaleDescription(exhibitor.country, locale)],
    exhibitorUrn: [exhibitor.urn ?? ''],
    exhibitorPuxid: [exhibitor.puxid ?? ''],
    visitorType: toVisitorType(exhibition),
  };
}

export type ListedExhibitor = Pick<
  ExhibitorListInfoFragment,
  'fairCode' | 'supplierUrn' | 'name' | 'country' | 'urn' | 'puxid'
>;

/** The fields a bookmark event of an exhibitor in a search list sends; a list knows no visitor. */
export function listedExhibitorBookmarkFields(
  exhibitor: ListedExhibitor,
  fairYear: string,
  locale: Locale,
): TrackerParams {
  // The caller supplies the year because ListedExhibitor does not pick fairFiscalYear.
  return {
    fairYear,
    fairCode: exhibitor.fairCode ?? '',
    supplierId: [exhibitor.supplierUrn ?? ''],
    supplierType: [CompanyType.Exhibitor],
    supplierCompanyName: [exhibitor.name ?? ''],
    supplierCompanyCountry: [translateLocaleDescription(exhibitor.country, locale)],
    exhibitorUrn: [exhibitor.urn ?? ''],
    exhibitorPuxid: [exhibitor.puxid ?? ''],
    visitorType: VisitorType.None,
  };
}
