/*
 * Turns a certificate's dates into display text, choosing the format by certificate type.
 */
import type { CertificateFragment } from '@/api/generated';
import { displayDate, displayDateRange } from '@/i18n/dates';
import type { Locale } from '@/i18n/Locale';

type Translate = (key: string) => string;

/** The "Valid Date" text of a certificate. */
export function certificateValidityText(
  certificate: CertificateFragment,
  locale: Locale,
  translate: Translate,
): string {
  // Both placeholders are functions, so a message is looked up only when a date is missing.
  const invalid = () => translate('exhibitor.details.certificate.invalidDate');
  const emptyDate = () => translate('exhibitor.details.certificate.emptyDatePlaceholder');
  switch (certificate.__typename) {
    case 'OxuCertificate':
      return certificate.expiryDate ? displayDate(certificate.expiryDate, locale) : invalid();
    case 'NormalCertificate': {
      const { validStartDate: start, validEndDate: end } = certificate;
      if (start && end) return displayDateRange(start, end, locale);
      // A missing end keeps its place in the range, as in "1 Mar 2026 - (N/A)".
      if (start) return `${displayDate(start, locale)} - ${emptyDate()}`;
      if (end) return `${emptyDate()} - ${displayDate(end, locale)}`;
      return invalid();
    }
    // A new certificate type needs its own case above, or rendering it throws.
    default:
      throw new Error('never');
  }
}
