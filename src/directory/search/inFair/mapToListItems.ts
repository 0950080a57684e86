/*
 * Turns the two result lists of a fair search into one flat list of typed rows, and gives each row
 * its list key. The row's `type` ties the parts together: `mapToListItems` sets it, and
 * `keyOfItem` and the code that draws the rows switch on it. The fair symbol decides whether the
 * first section is titled as brands or products and whether exhibitors appear at all.
 */
import type { ExhibitorListInfoFragment, FairProductFragment } from '@/api/generated';

/** The fair that lists brands where other fairs list products. */
export const BRAND_FAIR_SYMBOL = 'lumenparade';

/**
 * An exact, case-sensitive comparison. The mapping and the screen both ask this function, so rows
 * and navigation agree on the mode.
 */
export const isBrandFair = (fairSymbol: string) => fairSymbol === BRAND_FAIR_SYMBOL;

/**
 * Gives the kinds as run-time values, and `as const` keeps their literal types, from which the
 * type of the same name below is derived.
 */
export const SearchInExhibitionItemType = {
  SectionHeader: 'SectionHeader',
  Disclaimer: 'Disclaimer',
  FairProduct: 'FairProduct',
  Exhibitors: 'Exhibitors',
  SeeAll: 'SeeAll',
  // Spelled so: the kind is named as it always was.
  Seperator: 'Seperator',
} as const;
export type SearchInExhibitionItemType =
  (typeof SearchInExhibitionItemType)[keyof typeof SearchInExhibitionItemType];

/**
 * These values are also used as list keys, so they must stay different from each other.
 */
export const SeeAllType = {
  FairProducts: 'FairProducts',
  Exhibitors: 'Exhibitors',
} as const;
export type SeeAllType = (typeof SeeAllType)[keyof typeof SeeAllType];

/**
 * Each kind carries just its own data. Checking `type` narrows a row to that data, so a new kind
 * needs a member here, a key in `keyOfItem` and a case where rows are drawn.
 */
export type SearchInExhibitionItem =
  | { type: typeof SearchInExhibitionItemType.SectionHeader; messageId: string }
  | { type: typeof SearchInExhibitionItemType.Disclaimer; messageId: string }
  | { type: typeof SearchInExhibitionItemType.FairProduct; product: FairProductFragment }
  | { type: typeof SearchInExhibitionItemType.Exhibitors; exhibitor: ExhibitorListInfoFragment }
  | { type: typeof SearchInExhibitionItemType.SeeAll; seeAllType: SeeAllType }
  | { type: typeof SearchInExhibitionItemType.Seperator; key: string };

/** The preview rows: products (or brands) then, outside the brand fair, exhibitors. */
export function mapToListItems(
  products: readonly FairProductFragment[],
  exhibitors: readonly ExhibitorListInfoFragment[],
  fairSymbol: string,
): SearchInExhibitionItem[] {
  const isBrandMode = isBrandFair(fairSymbol);
  const items: SearchInExhibitionItem[] = [];
  // Header and "see all" are added only around at least one product: two products give four rows,
  // none give no rows.
  if (products.length > 0) {
    items.push({
      type: SearchInExhibitionItemType.SectionHeader,
      messageId: isBrandMode
        ? 'exhibition.search.section.brands'
        : 'exhibition.search.section.products',
    });
    for (const product of products) {
      items.push({ type: SearchInExhibitionItemType.FairProduct, product });
    }
    items.push({ type: SearchInExhibitionItemType.SeeAll, seeAllType: SeeAllType.FairProducts });
  }
  // In brand mode exhibitors are left out even when the answer contains some.
  if (exhibitors.length > 0 && !isBrandMode) {
    // Rows exist at this point only if the product section was written, so a list with exhibitors
    // alone starts with their header and not with a gap.
    if (items.length > 0) {
      items.push({ type: SearchInExhibitionItemType.Seperator, key: 'Exhibitors Section' });
    }
    items.push(
      {
        type: SearchInExhibitionItemType.SectionHeader,
        messageId: 'exhibition.search.section.exhibitors',
      },
      { type: SearchInExhibitionItemType.Disclaimer, messageId: 'exhibitors.disclaimer' },
    );
    for (const exhibitor of exhibitors) {
      items.push({ type: SearchInExhibitionItemType.Exhibitors, exhibitor });
    }
    items.push({ type: SearchInExhibitionItemType.SeeAll, seeAllType: SeeAllType.Exhibitors });
  }
  // Empty when neither section had anything to show; there is no placeholder row.
  return items;
}

/** The row's list key; the empty text for a kind the list does not know. */
export function keyOfItem(item: SearchInExhibitionItem): string {
  // The two section headers have different message ids, and the disclaimer, separator and "see
  // all" rows have fixed texts of their own, so these rows do not share a key within a list.
  // Result rows use their record's urn, or the empty text if it is missing.
  switch (item.type) {
    case SearchInExhibitionItemType.SectionHeader:
    case SearchInExhibitionItemType.Disclaimer:
      return item.messageId;
    case SearchInExhibitionItemType.FairProduct:
      return item.product.productIdUrn ?? '';
    case SearchInExhibitionItemType.Exhibitors:
      return item.exhibitor.urn ?? '';
    case SearchInExhibitionItemType.SeeAll:
      return item.seeAllType;
    case SearchInExhibitionItemType.Seperator:
      return item.key;
    default:
      return '';
  }
}
