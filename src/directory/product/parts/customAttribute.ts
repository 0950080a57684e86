import type { ProductAttributeFragment } from '@/api/generated';
import { Locale } from '@/i18n/Locale';

export type LocalizedCustomAttribute = { label: string; value: string };

/** The label and value in the language shown; an empty one stays empty, with no English stand-in. */
export function getLocalizedCustomAttribute(
  attribute: Omit<ProductAttributeFragment, '__typename' | 'seq'>,
  locale: Locale,
): LocalizedCustomAttribute {
  switch (locale) {
    case Locale.zhHans:
      return { label: attribute.labelZhHans ?? '', value: attribute.valueZhHans ?? '' };
    case Locale.zhHant:
      return { label: attribute.labelZhHant ?? '', value: attribute.valueZhHant ?? '' };
    default:
      return { label: attribute.labelEn ?? '', value: attribute.valueEn ?? '' };
  }
}

export const DESIGNER_LABEL = 'Designer';

/** The first attribute whose English label is exactly "Designer". */
export function findDesignerAttribute<A extends { labelEn?: string | null }>(
  attributes: readonly A[] | null | undefined,
): A | undefined {
  return (attributes ?? []).find((attribute) => attribute.labelEn === DESIGNER_LABEL);
}
