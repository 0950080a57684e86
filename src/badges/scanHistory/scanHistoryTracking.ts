/*
 * Maps one scan record to the fields of a bookmark event. Absent values become empty strings, and
 * the supplier and exhibitor fields are wrapped in one-element arrays, while the fair fields stay
 * plain strings. The country text is translated for the locale passed in.
 */
import { CompanyType } from '@/api/generated/enums';
import type { ScanHistoryFragment } from '@/api/generated';
import { VisitorType } from '@/analytics/tracker';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import type { Locale } from '@/i18n/Locale';

/** The fields of a bookmark change made on a scan record's row. */
export function scanBookmarkParams(record: ScanHistoryFragment, locale: Locale) {
  return {
    fairCode: record.fairSymbol ?? '',
    fairYear: record.fiscalYear ?? '',
    supplierId: [record.exhibitorSupplierUrn ?? ''],
    supplierType: [CompanyType.Exhibitor],
    supplierCompanyName: [record.exhibitorName ?? ''],
    supplierCompanyCountry: [translateLocaleDescription(record.exhibitorCountry, locale)],
    exhibitorUrn: [record.exhibitorUrn ?? ''],
    exhibitorPuxid: [record.exhibitorPuxid ?? ''],
    visitorType: VisitorType.None,
  };
}
