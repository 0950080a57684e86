/*
 * Draws the highlights block of an exhibitor page in two variants, one for products and one for
 * brands. Each puts a title row, pressable along its whole width for the view-all action, above a
 * view that draws the items and reports a press on one of them. The two share one props type, one
 * style sheet and the same test IDs; they differ in message keys and in the view that draws the
 * items. The title row is drawn whatever the list holds, so leaving the block out for an empty
 * list is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ExhibitorHighlightedBrandsView } from '@/directory/cards/ExhibitorHighlightedBrandsView';
import {
  ExhibitorHighlightedProductsView,
  type HighlightedProduct,
} from '@/directory/cards/ExhibitorHighlightedProductsView';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { sectionStyles } from './sectionStyles';

/**
 * Generic so that onPressProduct hands back the caller's own record type, not just the fields that
 * HighlightedProduct requires.
 */
export type ExhibitorHighlightedProductsSectionViewProps<Product extends HighlightedProduct> = {
  products: readonly Product[];
  onPressProduct: (product: Product) => void;
  onPressViewAll: () => void;
};

export function ExhibitorHighlightedProductsSectionView<Product extends HighlightedProduct>({
  products,
  onPressProduct,
  onPressViewAll,
}: ExhibitorHighlightedProductsSectionViewProps<Product>) {
  return (
    <View testID="exhibitor-highlights" style={sectionStyles.section}>
      <TouchableOpacity
        testID="exhibitor-all-products"
        accessibilityRole="button"
        onPress={onPressViewAll}
        style={styles.titleRow}
      >
        <LocalizedText
          messageID="exhibitor.details.productHighlight.title"
          style={[sectionStyles.title, styles.title]}
        />
        <LocalizedText messageID="fairProduct.detail.exhibitorAllProduct" style={styles.all} />
        <DirectoryIcon name="ic_view_all.png" size={14} color={Colors.text.linkColor} />
      </TouchableOpacity>
      <ExhibitorHighlightedProductsView products={products} onPressProduct={onPressProduct} />
    </View>
  );
}

/**
 * The row carries the 12 points below the title, so `title` zeroes the same margin from
 * sectionStyles.title; keeping both would add up and lift the text off the row's centre. Its flex
 * of 1 pushes the link and icon to the right edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, columnGap: 6 },
  title: { flex: 1, marginBottom: 0 },
  all: { fontSize: 14, color: Colors.text.linkColor },
});

/** The brand fair's twin: "Brand Highlights", each brand whole on a black square. */
export function ExhibitorHighlightedBrandsSectionView<Product extends HighlightedProduct>({
  products,
  onPressProduct,
  onPressViewAll,
}: ExhibitorHighlightedProductsSectionViewProps<Product>) {
  // The generic props are renamed on the way down: `products` becomes `brands` and
  // `onPressProduct` becomes `onPressBrand`.
  return (
    <View testID="exhibitor-highlights" style={sectionStyles.section}>
      <TouchableOpacity
        testID="exhibitor-all-products"
        accessibilityRole="button"
        onPress={onPressViewAll}
        style={styles.titleRow}
      >
        <LocalizedText
          messageID="brands.exhibitor.details.productHighlight.title"
          style={[sectionStyles.title, styles.title]}
        />
        <LocalizedText
          messageID="brands.fairProduct.detail.exhibitorAllProduct"
          style={styles.all}
        />
        <DirectoryIcon name="ic_view_all.png" size={14} color={Colors.text.linkColor} />
      </TouchableOpacity>
      <ExhibitorHighlightedBrandsView brands={products} onPressBrand={onPressProduct} />
    </View>
  );
}
