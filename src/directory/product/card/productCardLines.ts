import { translateLocaleDescription, type LocaleDescription } from '@/i18n/localeDescription';
import type { Locale } from '@/i18n/Locale';

type Booth = { venue?: string | null; boothNumber?: string | null };

/** A product's booths: the card names the first one only. */
export function firstBoothOf(product: {
  boothNumber?: readonly (Booth | null)[] | null;
}): Booth | null {
  return product.boothNumber?.find((booth): booth is Booth => booth !== null) ?? null;
}

export function hasVideo(product: {
  productMediaDetails?: readonly ({ __typename?: string } | null)[] | null;
}): boolean {
  return (product.productMediaDetails ?? []).some(
    (medium) => medium?.__typename === 'ProductVideoMediaDetail',
  );
}

/** The fair's own name, else (on the home page's records) its name in the locale. */
export function fairNameOf(
  product: { fairName?: string | null; localeFairName?: LocaleDescription | null },
  locale: Locale,
): string {
  return product.fairName || translateLocaleDescription(product.localeFairName, locale);
}
