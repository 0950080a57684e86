import { CompanyType, toVisitorType, type TrackerParams } from '@/analytics/tracker';
import type { ExhibitorDetailDetailFragment } from '@/api/generated';
import type { ExhibitionWithRegistrationStatus } from '@/exhibitions/registrationStatus';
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
