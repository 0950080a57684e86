/*
 * Draws the pressable rows of the exhibitor tools list in two looks: hero rows that are filled or
 * outlined, and list rows with a leading picture and a trailing glyph that hints where the tool
 * leads. The rows keep no state and open nothing themselves; a press hands the whole row back
 * through onPress, and the caller acts on its destination. The trailing glyph is picked from that
 * same destination, so the hint and the outcome of a press rest on one value.
 */
import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';

import type { ExhibitorToolRow } from './buildSections';
import { type ExhibitorToolDestination, isExternalUrl } from './exhibitorToolDestination';
import { ExhibitorToolKey } from './exhibitorToolKeys';
import { ToolPalette } from './toolPalette';

/**
 * Leaves out the two hero keys, so the icon record below stops compiling when a list tool is added
 * to ExhibitorToolKey without a picture.
 */
type ListKey = Exclude<
  ExhibitorToolKey,
  typeof ExhibitorToolKey.MyExhibitorEBadge | typeof ExhibitorToolKey.ManageExhibitorEBadge
>;

/**
 * The glyph is checked at compile time against the FontAwesome6 map. The image name is a plain
 * string that serves as the icon's testID; the drawing comes from the glyph alone.
 */
type ToolIcon = { image: string; glyph: keyof typeof FontAwesome6.glyphMap };

/** The list rows' pictures, by the app's image names; the hero rows have none. */
export const EXHIBITOR_TOOL_ICONS: Record<ListKey, ToolIcon> = {
  [ExhibitorToolKey.BuyersScannedMyBooth]: {
    image: 'ic_exhibitor_tool_buyers_scanned_my_booth',
    glyph: 'qrcode',
  },
  [ExhibitorToolKey.ChatWithBuyers]: {
    image: 'ic_exhibitor_tool_chat_with_buyers',
    glyph: 'comments',
  },
  [ExhibitorToolKey.FindBuyers]: {
    image: 'ic_exhibitor_tool_find_buyers',
    glyph: 'magnifying-glass',
  },
  [ExhibitorToolKey.BusinessCardsReceived]: {
    image: 'ic_exhibitor_tool_business_cards_received',
    glyph: 'address-card',
  },
  [ExhibitorToolKey.EditMyExhibitorCard]: {
    image: 'ic_exhibitor_tool_edit_my_exhibitor_card',
    glyph: 'pen-to-square',
  },
  [ExhibitorToolKey.SupplierDashboard]: {
    image: 'ic_exhibitor_tool_supplier_dashboard',
    glyph: 'chart-line',
  },
  [ExhibitorToolKey.FairCatalogue]: {
    image: 'ic_exhibitor_tool_fair_catalogue',
    glyph: 'book-open',
  },
  [ExhibitorToolKey.Faq]: { image: 'ic_exhibitor_tool_faq', glyph: 'circle-question' },
};

export function ExhibitorToolTrailingGlyph({
  destination,
}: {
  destination: ExhibitorToolDestination;
}) {
  // Only a direct destination has a url, so the kind is tested first. A plain https address gives
  // the outward arrow, an address in the app's primary scheme gives the chevron, and a picker
  // destination also gives the chevron because a screen of the app comes before the browser.
  const isExternal = destination.kind === 'direct' && isExternalUrl(destination.url);
  return (
    <FontAwesome6
      testID={isExternal ? 'exhibitor-tool-external' : 'exhibitor-tool-chevron'}
      name={isExternal ? 'arrow-up-right-from-square' : 'chevron-right'}
      size={14}
      color={ToolPalette.secondary}
    />
  );
}

export type ExhibitorToolHeroRowProps = {
  row: ExhibitorToolRow;
  filled: boolean;
  onPress: (row: ExhibitorToolRow) => void;
};

/**
 * The filled flag switches background, title, subtitle and chevron together: white on primary500
 * when true, primary500 on white when false. Change these choices as a set, or text can end up in
 * the colour of its own background.
 */
export function ExhibitorToolHeroRow({ row, filled, onPress }: ExhibitorToolHeroRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`exhibitor-tool-${row.key}`}
      style={[styles.hero, filled ? styles.heroFilled : styles.heroOutlined]}
      onPress={() => onPress(row)}
    >
      <View style={styles.texts}>
        <AppText
          style={[styles.title, { color: filled ? ToolPalette.white : ToolPalette.primary500 }]}
        >
          {row.title}
        </AppText>
        {row.subtitle ? (
          <AppText
            style={[
              styles.subtitle,
              { color: filled ? ToolPalette.primary50 : ToolPalette.primary300 },
            ]}
          >
            {row.subtitle}
          </AppText>
        ) : null}
      </View>
      <FontAwesome6
        name="chevron-right"
        size={14}
        color={filled ? ToolPalette.white : ToolPalette.primary500}
      />
    </TouchableOpacity>
  );
}

export type ExhibitorToolListRowProps = {
  row: ExhibitorToolRow;
  /**
   * Decided by the caller, since a row doesn't know whether another one follows it in the card.
   */
  showDivider: boolean;
  onPress: (row: ExhibitorToolRow) => void;
};

export function ExhibitorToolListRow({ row, showDivider, onPress }: ExhibitorToolListRowProps) {
  // The cast only satisfies the compiler. A hero key passed here finds no entry at run time, and
  // the check on icon below then draws the row without a picture.
  const icon = EXHIBITOR_TOOL_ICONS[row.key as ListKey];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`exhibitor-tool-${row.key}`}
      style={[styles.listRow, showDivider && styles.divider]}
      onPress={() => onPress(row)}
    >
      {icon ? (
        <FontAwesome6
          testID={icon.image}
          name={icon.glyph}
          size={20}
          color={ToolPalette.primary500}
          style={styles.icon}
        />
      ) : null}
      <View style={styles.texts}>
        <AppText style={[styles.title, { color: ToolPalette.primaryUserInput }]}>
          {row.title}
        </AppText>
        {row.subtitle ? (
          <AppText style={[styles.subtitle, { color: ToolPalette.secondaryPlaceholder }]}>
            {row.subtitle}
          </AppText>
        ) : null}
      </View>
      <ExhibitorToolTrailingGlyph destination={row.destination} />
    </TouchableOpacity>
  );
}

/**
 * The texts block takes all the width left over, which pushes the trailing glyph to the right edge
 * and makes long titles wrap instead of shoving it out.
 */
const styles = StyleSheet.create({
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  heroFilled: { backgroundColor: ToolPalette.primary500 },
  heroOutlined: {
    backgroundColor: ToolPalette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ToolPalette.secondary,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold' },
  subtitle: { fontSize: 12, marginTop: 2 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ToolPalette.divider },
  icon: { width: 28, marginRight: 12 },
});
