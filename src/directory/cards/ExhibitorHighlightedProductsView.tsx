import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translateLocaleDescription, type LocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

import { DirectoryIcon } from './DirectoryIcon';
import { DirectoryImage } from './DirectoryImage';

export type HighlightedProduct = {
  urn?: string | null;
  name?: LocaleDescription | null;
  media?: { __typename?: string; thumbnailUrl?: string | null } | null;
};

/** What a screen reader calls a thumbnail: the item's name, else the strip's title. */
export function useHighlightedItemLabel(fallbackId: string): (item: HighlightedProduct) => string {
  const { locale, translate } = useIntl();
  return (item) => translateLocaleDescription(item.name, locale) || translate(fallbackId);
}

export type ExhibitorHighlightedProductsViewProps<Product extends HighlightedProduct> = {
  products: readonly Product[];
  style?: StyleProp<ViewStyle>;
  onPressProduct: (product: Product) => void;
};

const THUMBNAIL_SIZE = 90;

/**
 * A strip of product thumbnails, a play mark on videos. At most five items, so a plain
 * horizontal scroller: a virtualised list inside every row of a long list costs each row its
 * own windowing, layout measuring and wheel listener.
 */
export function ExhibitorHighlightedProductsView<Product extends HighlightedProduct>({
  products,
  style,
  onPressProduct,
}: ExhibitorHighlightedProductsViewProps<Product>) {
  const labelOf = useHighlightedItemLabel('exhibitor.card.highlightedProduct');
  return (
    <ScrollView
      horizontal
      style={style}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {products.map((item, index) => (
        <TouchableOpacity
          key={item.urn ?? String(index)}
          testID="highlighted-product"
          accessibilityRole="button"
          accessibilityLabel={labelOf(item)}
          onPress={() => onPressProduct(item)}
        >
          <DirectoryImage
            uri={item.media?.thumbnailUrl}
            style={styles.thumbnail}
            placeholder="img_placeholder_product"
          />
          {item.media?.__typename === 'ProductVideoMediaDetail' ? (
            <View style={styles.play}>
              <DirectoryIcon name="ic_play.png" size={24} color={Colors.background.white} />
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { columnGap: 8 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 4 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
