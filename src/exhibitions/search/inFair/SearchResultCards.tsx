/*
 * Draws two compact result cards, one for a product and one for an exhibitor, from the generated
 * fragments. Both share one row layout: picture on the left, texts in the middle, an action on the
 * right. They keep no state of their own; each press hands the fragment, or the nested part that
 * was pressed, to a callback, so navigation and tracking stay with the caller. Country and product
 * names are resolved for the current locale during render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ExhibitorListInfoFragment, FairProductFragment } from '@/api/generated';
import { ProductBookmarkButton } from '@/directory/bookmarks/ProductBookmarkButton';
import { SectionIcon } from '@/exhibitions/detail/sections/parts/SectionIcon';
import { SectionImage } from '@/exhibitions/detail/sections/parts/SectionImage';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

// The preview's own compact cards, with the props of the directory's listing cards.

type LatestProduct = NonNullable<NonNullable<ExhibitorListInfoFragment['latestProducts']>[number]>;
/**
 * The fragment allows a missing booth; this is the type left after that check, so press handlers
 * need not test for null again.
 */
type VirtualBooth = NonNullable<ExhibitorListInfoFragment['virtualBooth']>;

/**
 * Both callbacks receive the product itself, so one pair of handlers can serve a whole list
 * without a closure per row at the caller.
 */
export type SearchFairProductCardProps = {
  product: FairProductFragment;
  onPress: (product: FairProductFragment) => void;
  /**
   * The new bookmark state comes first, then the product it belongs to; the card adds the product
   * because the button reports only the state.
   */
  onBookmarkComplete: (isBookmarked: boolean, product: FairProductFragment) => void;
  /** The brand fair shows its pictures on black. */
  isBrandMode: boolean;
};

/**
 * Brand mode changes two things together: the picture is fitted whole instead of cropped, and the
 * bands that fitting leaves in the 80 by 80 box turn black. Outside brand mode the picture fills
 * the box and may lose its edges. A missing exhibitor name becomes an empty text, so the row keeps
 * its structure.
 */
export function SearchFairProductCard({
  product,
  onPress,
  onBookmarkComplete,
  isBrandMode,
}: SearchFairProductCardProps) {
  const { locale } = useIntl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="search-fair-product"
      style={styles.card}
      onPress={() => onPress(product)}
    >
      <SectionImage
        uri={product.imageUrl}
        style={[styles.picture, isBrandMode ? styles.brandPicture : null]}
        resizeMode={isBrandMode ? 'contain' : 'cover'}
        placeholder="ic_image_placeholder_medium"
      />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={2}>
          {translateLocaleDescription(product.localeName, locale)}
        </AppText>
        <AppText style={styles.company} numberOfLines={2}>
          {product.exhibitorInfo?.name ?? ''}
        </AppText>
        <AppText style={styles.detail} numberOfLines={1}>
          {translateLocaleDescription(product.localeCountry, locale)}
        </AppText>
      </View>
      <ProductBookmarkButton
        product={product}
        containerStyle={styles.bookmark}
        onBookmarkComplete={(isBookmarked) => onBookmarkComplete(isBookmarked, product)}
      />
    </TouchableOpacity>
  );
}

/**
 * Three separate press targets: the card as a whole, one picture in the product strip, and the
 * virtual booth icon. Each callback gets the object behind its own target.
 */
export type SearchExhibitorCardProps = {
  exhibitor: ExhibitorListInfoFragment;
  onPress: (exhibitor: ExhibitorListInfoFragment) => void;
  onPressHighlightedProduct: (product: LatestProduct) => void;
  onPressVirtualBooth: (booth: VirtualBooth) => void;
};

/**
 * The product strip and the booth button are optional. Without products the strip is left out
 * altogether, so its top margin takes no room; the booth button needs a non-empty `url`, and a
 * booth object alone is not enough.
 */
export function SearchExhibitorCard({
  exhibitor,
  onPress,
  onPressHighlightedProduct,
  onPressVirtualBooth,
}: SearchExhibitorCardProps) {
  const { locale } = useIntl();
  // Held in a constant so that the `booth?.url` check narrows it, and the press handler can pass
  // it on as a non-null `VirtualBooth`.
  const booth = exhibitor.virtualBooth;
  // Both the list and its entries may be null. A null list becomes an empty one, and null entries
  // are dropped: `[null, p]` gives `[p]`. The type predicate tells the compiler so, and the length
  // check below then counts only products that can be drawn.
  const products = (exhibitor.latestProducts ?? []).filter(
    (product): product is LatestProduct => product !== null,
  );
  // Each strip picture is keyed by its `urn`, with `id` as the fallback, so one of the two has to
  // be unique within an exhibitor's products.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="search-exhibitor"
      style={styles.card}
      onPress={() => onPress(exhibitor)}
    >
      <SectionImage
        uri={exhibitor.logoUrl}
        style={styles.logo}
        resizeMode="contain"
        placeholder="ic_exhibitor_placeholder_medium"
      />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={2}>
          {exhibitor.name ?? ''}
        </AppText>
        <AppText style={styles.detail} numberOfLines={1}>
          {translateLocaleDescription(exhibitor.country, locale)}
        </AppText>
        {products.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.products}>
            {products.map((product) => (
              <TouchableOpacity
                key={product.urn ?? product.id}
                accessibilityRole="button"
                testID="search-exhibitor-product"
                onPress={() => onPressHighlightedProduct(product)}
              >
                <SectionImage
                  uri={product.media?.thumbnailUrl}
                  style={styles.productPicture}
                  placeholder="ic_image_placeholder"
                  placeholderSize={20}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
      </View>
      {booth?.url ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="search-exhibitor-virtual-booth"
          style={styles.booth}
          onPress={() => onPressVirtualBooth(booth)}
        >
          <SectionIcon name="ic_virtual_booth" size={18} color={Colors.text.highlight} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Shared by both cards. `texts` takes the width left between picture and action, which keeps the
 * bookmark or booth button at the right edge and makes long names wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background.white,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
  },
  picture: { width: 80, height: 80, borderRadius: 4 },
  brandPicture: { backgroundColor: Colors.background.black },
  logo: { width: 56, height: 56 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 14 },
  company: { marginTop: 4, fontSize: 13, color: Colors.text.highlight },
  detail: { marginTop: 4, fontSize: 12, color: Colors.text.secondaryColor },
  bookmark: { marginLeft: 8 },
  products: { marginTop: 8 },
  productPicture: { width: 90, height: 90, marginRight: 8 },
  booth: { marginLeft: 8, padding: 4 },
});
