import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { translateLocaleDescription, type LocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';

import { HighlightedThumbnail, isVideoMedia } from './HighlightedThumbnail';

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

/**
 * A strip of product thumbnails, the video mark on videos. At most five items, so a plain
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
    <ScrollView horizontal style={style} showsHorizontalScrollIndicator={false}>
      {products.map((item, index) => (
        <HighlightedThumbnail
          key={item.urn ?? String(index)}
          testID="highlighted-product"
          accessibilityLabel={labelOf(item)}
          uri={item.media?.thumbnailUrl}
          isVideo={isVideoMedia(item.media)}
          fit="cover"
          onPress={() => onPressProduct(item)}
        />
      ))}
    </ScrollView>
  );
}
