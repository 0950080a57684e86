/*
 * Holds the fixed vocabulary of the tools feature: the known keys, the sections they appear in and
 * the tracking action for each. The key object is the source for the rest, as the key type and the
 * run-time check are both derived from it. A new tool needs a key, a place in SECTIONS to become
 * visible, and a tracker action.
 */
import { TrackerActions } from '@/analytics/tracker/trackerActions';

/** The tools the app knows; the server decides which of them exist and where they lead. */
export const ExhibitorToolKey = {
  MyExhibitorEBadge: 'MY_EXHIBITOR_EBADGE',
  ManageExhibitorEBadge: 'MANAGE_EXHIBITOR_EBADGE',
  BuyersScannedMyBooth: 'BUYERS_SCANNED_MY_BOOTH',
  ChatWithBuyers: 'CHAT_WITH_BUYERS',
  FindBuyers: 'FIND_BUYERS',
  BusinessCardsReceived: 'BUSINESS_CARDS_RECEIVED',
  EditMyExhibitorCard: 'EDIT_MY_EXHIBITOR_CARD',
  SupplierDashboard: 'SUPPLIER_DASHBOARD',
  FairCatalogue: 'FAIR_CATALOGUE',
  Faq: 'FAQ',
} as const;
/**
 * The union of the string values, such as 'FAQ', not of the property names, such as 'Faq'.
 */
export type ExhibitorToolKey = (typeof ExhibitorToolKey)[keyof typeof ExhibitorToolKey];

/**
 * Typed as a set of plain strings so that any incoming key can be tested without a cast.
 */
const KEYS = new Set<string>(Object.values(ExhibitorToolKey));

/**
 * Narrows a server string to a known key. The match is exact and case-sensitive: 'FAQ' passes,
 * 'Faq' doesn't.
 */
export function isExhibitorToolKey(key: string): key is ExhibitorToolKey {
  return KEYS.has(key);
}

export type ExhibitorToolSectionVariant = 'hero' | 'list';

export type ExhibitorToolSectionLayout = {
  /**
   * A message id, not display text; null leaves the section without a heading.
   */
  header: string | null;
  variant: ExhibitorToolSectionVariant;
  keys: readonly ExhibitorToolKey[];
};

/** The screen's fixed layout, in order. */
export const SECTIONS: readonly ExhibitorToolSectionLayout[] = [
  {
    header: null,
    variant: 'hero',
    keys: [ExhibitorToolKey.MyExhibitorEBadge, ExhibitorToolKey.ManageExhibitorEBadge],
  },
  {
    header: 'exhibitorTools.section.buyerLeads',
    variant: 'list',
    keys: [
      ExhibitorToolKey.BuyersScannedMyBooth,
      ExhibitorToolKey.ChatWithBuyers,
      ExhibitorToolKey.FindBuyers,
    ],
  },
  {
    header: 'exhibitorTools.section.businessCards',
    variant: 'list',
    keys: [ExhibitorToolKey.BusinessCardsReceived, ExhibitorToolKey.EditMyExhibitorCard],
  },
  {
    header: 'exhibitorTools.section.resources',
    variant: 'list',
    keys: [
      ExhibitorToolKey.SupplierDashboard,
      ExhibitorToolKey.FairCatalogue,
      ExhibitorToolKey.Faq,
    ],
  },
];

/**
 * As a full Record, it fails to compile when a key has no action, so a press on a row can look up
 * its action without a fallback.
 */
export const EXHIBITOR_TOOL_TRACKER_ACTIONS: Record<ExhibitorToolKey, TrackerActions> = {
  [ExhibitorToolKey.MyExhibitorEBadge]: TrackerActions.OnClickExhibitorToolsMyExhibitorEBadge,
  [ExhibitorToolKey.ManageExhibitorEBadge]:
    TrackerActions.OnClickExhibitorToolsManageExhibitorEBadge,
  [ExhibitorToolKey.BuyersScannedMyBooth]: TrackerActions.OnClickExhibitorToolsBuyersScannedMyBooth,
  [ExhibitorToolKey.ChatWithBuyers]: TrackerActions.OnClickExhibitorToolsChatWithBuyers,
  [ExhibitorToolKey.FindBuyers]: TrackerActions.OnClickExhibitorToolsFindBuyers,
  [ExhibitorToolKey.BusinessCardsReceived]:
    TrackerActions.OnClickExhibitorToolsBusinessCardsReceived,
  [ExhibitorToolKey.EditMyExhibitorCard]: TrackerActions.OnClickExhibitorToolsEditMyExhibitorCard,
  [ExhibitorToolKey.SupplierDashboard]: TrackerActions.OnClickExhibitorToolsSupplierDashboard,
  [ExhibitorToolKey.FairCatalogue]: TrackerActions.OnClickExhibitorToolsFairCatalogue,
  [ExhibitorToolKey.Faq]: TrackerActions.OnClickExhibitorToolsFaq,
};
