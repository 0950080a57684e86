/*
 * Draws the exhibitor block of a product page from the record's exhibitorInfo. The card has two
 * separate press areas, an upper part for the exhibitor and a bottom bar for its products, and
 * leaves what they do to the caller's callbacks. Helpers turn factory locations, zones and
 * pavilions into text for the current language before rendering. The badge, factory line and zones
 * are left out when their value is missing, and the name falls back to blank.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FairProductDetailFragment } from '@/api/generated';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { DirectoryImage } from '@/directory/cards/DirectoryImage';
import { formatExhibitorZonesAndPavilions } from '@/directory/cards/formatters';
import { VerifiedBadge } from '@/directory/cards/VerifiedBadge';
import { getFactoryLine } from '@/directory/exhibitor/sections/factoryLine';
import { faIndustry, FontAwesomeGlyph } from '@/directory/exhibitor/sections/FontAwesomeGlyph';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/**
 * Picking one field keeps the card usable with any record that carries exhibitorInfo, not just a
 * full product detail.
 */
export type ExhibitorCardProduct = Pick<FairProductDetailFragment, 'exhibitorInfo'>;

export type ExhibitorCardProps = {
  product: ExhibitorCardProduct;
  /**
   * Applied after the card's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /** The bar's text; "All Products" unless given. */
  allProductButtonMessageId?: string;
  onPressCard: () => void;
  onPressAllProduct: () => void;
};

/**
 * Width and height of the logo; half of it, 30, is the corner radius that turns the square into a
 * circle.
 */
const LOGO_SIZE = 60;

/** The exhibitor of a product page, with the way to its other products. */
export function ExhibitorCard({
  product,
  style,
  allProductButtonMessageId = 'fairProduct.detail.exhibitorAllProduct',
  onPressCard,
  onPressAllProduct,
}: ExhibitorCardProps) {
  const { locale } = useIntl();
  // The exhibitor and its detail may each be missing, hence the optional chaining from here on;
  // the card then still draws its frame and both press areas.
  const info = product.exhibitorInfo;
  const detail = info?.detail;
  // A falsy result hides the factory row. Otherwise names is shown, followed by a bold count when
  // moreCount is above zero: 2 gives +2, 0 gives nothing.
  const factoryLine = getFactoryLine(locale, detail?.factoryLocations);
  const zones = formatExhibitorZonesAndPavilions(locale, info?.zones, info?.pavilions);
  // The two touchables are siblings rather than nested, so a press on the bar does not also count
  // as a press on the exhibitor. The name may take two lines and has flex: 1, which keeps the
  // chevron at the row's right edge.
  return (
    <View testID="product-exhibitor-card" style={[styles.card, style]}>
      <TouchableOpacity accessibilityRole="button" onPress={onPressCard} style={styles.upper}>
        <View>
          <DirectoryImage
            uri={detail?.logoUrl}
            style={styles.logo}
            resizeMode="contain"
            placeholder="img_placeholder_exhibitor"
            placeholderSize={24}
          />
          {detail?.verifiedLevel ? (
            <VerifiedBadge level={detail.verifiedLevel} style={styles.badge} />
          ) : null}
        </View>
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <AppText numberOfLines={2} style={styles.name}>
              {info?.name ?? ''}
            </AppText>
            <DirectoryIcon name="ic_chevron_right.png" size={12} color={Colors.text.primaryColor} />
          </View>
          <View style={styles.row}>
            <DirectoryIcon name="ic_location.png" size={12} color={Colors.text.secondaryColor} />
            <AppText numberOfLines={1} style={styles.small}>
              {translateLocaleDescription(detail?.country, locale)}
            </AppText>
          </View>
          {factoryLine ? (
            <AppText testID="product-exhibitor-factory" style={styles.small}>
              <FontAwesomeGlyph icon={faIndustry} size={12} color={Colors.text.secondaryColor} />{' '}
              <LocalizedText
                messageID="exhibitor.card.factoryLocation"
                values={{ factoryLocation: factoryLine.names }}
              />
              {factoryLine.moreCount > 0 ? (
                <AppText style={styles.bold}>{`\u00a0+${factoryLine.moreCount}`}</AppText>
              ) : null}
            </AppText>
          ) : null}
          {zones ? (
            <AppText testID="product-exhibitor-zones" style={styles.small}>
              {zones}
            </AppText>
          ) : null}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        testID="product-exhibitor-all"
        accessibilityRole="button"
        onPress={onPressAllProduct}
        style={styles.bar}
      >
        <LocalizedText
          messageID={allProductButtonMessageId}
          numberOfLines={1}
          style={styles.barText}
        />
        <DirectoryIcon name="ic_chevron_right.png" size={12} color={Colors.text.primaryColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card sets no overflow clipping, so the bar repeats its bottom radius of 4; otherwise the
 * bar's background would square off those corners. The shadow offset, opacity and radius draw on
 * iOS, elevation on Android. The badge's offsets of -2 let it stick out past the logo's box.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.background.white,
    borderRadius: 4,
    shadowColor: Colors.shadow.primaryColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  upper: { flexDirection: 'row', padding: 12, paddingBottom: 10 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
  },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  column: { flex: 1, marginLeft: 12, rowGap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  small: { fontSize: 12, color: Colors.text.secondaryColor },
  bold: { fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.exhibitorCard.exhibitorAllProductBackgroundColor,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  barText: { flex: 1, fontSize: 14 },
});
