/*
 * Shows a sideways-scrolling strip of product cards under a header row that acts as one button.
 * Products arrive through props and are drawn in the order given; the component fetches nothing,
 * and presses go back to the parent through the two callbacks. In each cell the bookmark button is
 * a sibling laid over the card, not a child of it. An empty list still draws the header, so a
 * parent that wants nothing shown has to leave the component out.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { InterestedProductFragment } from '@/api/generated';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { ProductBookmarkButton } from '@/account/bookmarks/ProductBookmarkButton';
import { FairProductCardView } from '@/exhibitions/detail/sections/products/FairProductCardView';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type InterestedProductListProps = {
  /**
   * Rows are keyed by `productIdUrn`, so two entries must not share one. A product without it is
   * keyed by its position, "2" for the third.
   */
  products: readonly InterestedProductFragment[];
  onPressViewAll: () => void;
  /**
   * Receives the whole fragment of the pressed card, not its id or position.
   */
  onPressItem: (product: InterestedProductFragment) => void;
};

/** "You May Also Like": similar products in a strip, each with its bookmark. */
export function InterestedProductList({
  products,
  onPressViewAll,
  onPressItem,
}: InterestedProductListProps) {
  // Product names are translated inside `renderItem`, an inline function made anew at each render,
  // so a language change reaches the cells even when `products` is the same array.
  const { locale } = useIntl();
  return (
    <View testID="interested-products" style={styles.block}>
      <TouchableOpacity accessibilityRole="button" onPress={onPressViewAll} style={styles.header}>
        <LocalizedText messageID="fairProduct.interestedProducts.title" style={styles.title} />
        <LocalizedText messageID="fairProduct.interestedProducts.viewAll" style={styles.all} />
        <DirectoryIcon name="ic_chevron_right.png" size={12} color={Colors.text.linkColor} />
      </TouchableOpacity>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product, index) => product.productIdUrn ?? String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View>
            <FairProductCardView
              name={translateLocaleDescription(item.localeName, locale)}
              companyName={item.exhibitorInfo?.name ?? ''}
              imageUrl={item.imageUrl}
              onPress={() => onPressItem(item)}
            />
            <ProductBookmarkButton
              product={item}
              containerStyle={styles.bookmark}
              iconStyle={styles.bookmarkIcon}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * `bookmark` is positioned absolutely against the plain `View` around each card. Without that
 * wrapper the button would no longer sit in its own card's corner.
 */
const styles = StyleSheet.create({
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border.primaryColor,
    paddingTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, columnGap: 4 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  all: { fontSize: 14, color: Colors.text.linkColor },
  list: { paddingVertical: 8, paddingHorizontal: 12, columnGap: 12 },
  bookmark: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 16,
    padding: 4,
    backgroundColor: Colors.background.white,
  },
  bookmarkIcon: { width: 24, height: 24 },
});
