import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { HighlightedThumbnail, isVideoMedia } from './HighlightedThumbnail';
import {
  useHighlightedItemLabel,
  type HighlightedProduct,
} from './ExhibitorHighlightedProductsView';

export type ExhibitorHighlightedBrandsViewProps<Brand extends HighlightedProduct> = {
  brands: readonly Brand[];
  style?: StyleProp<ViewStyle>;
  onPressBrand: (brand: Brand) => void;
};

/**
 * A strip of brand pictures, fitted whole on black, the video mark on videos; a plain horizontal
 * scroller for its five items, as the product strip.
 */
export function ExhibitorHighlightedBrandsView<Brand extends HighlightedProduct>({
  brands,
  style,
  onPressBrand,
}: ExhibitorHighlightedBrandsViewProps<Brand>) {
  const labelOf = useHighlightedItemLabel('brands.exhibitor.card.highlightedProduct');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={style}>
      {brands.map((item, index) => (
        <HighlightedThumbnail
          key={item.urn ?? String(index)}
          testID="highlighted-brand"
          accessibilityLabel={labelOf(item)}
          uri={item.media?.thumbnailUrl}
          isVideo={isVideoMedia(item.media)}
          fit="contain"
          onPress={() => onPressBrand(item)}
        />
      ))}
    </ScrollView>
  );
}
