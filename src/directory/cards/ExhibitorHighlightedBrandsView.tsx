import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

import { DirectoryIcon } from './DirectoryIcon';
import { DirectoryImage } from './DirectoryImage';
import {
  useHighlightedItemLabel,
  type HighlightedProduct,
} from './ExhibitorHighlightedProductsView';

export type ExhibitorHighlightedBrandsViewProps<Brand extends HighlightedProduct> = {
  brands: readonly Brand[];
  style?: StyleProp<ViewStyle>;
  onPressBrand: (brand: Brand) => void;
};

const THUMBNAIL_SIZE = 90;

/**
 * A strip of brand pictures, fitted whole on black, a play mark on videos; a plain horizontal
 * scroller for its five items, as the product strip.
 */
export function ExhibitorHighlightedBrandsView<Brand extends HighlightedProduct>({
  brands,
  style,
  onPressBrand,
}: ExhibitorHighlightedBrandsViewProps<Brand>) {
  const labelOf = useHighlightedItemLabel('brands.exhibitor.card.highlightedProduct');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, style]}
    >
      {brands.map((item, index) => (
        <TouchableOpacity
          key={item.urn ?? String(index)}
          testID="highlighted-brand"
          accessibilityRole="button"
          accessibilityLabel={labelOf(item)}
          onPress={() => onPressBrand(item)}
        >
          <DirectoryImage
            uri={item.media?.thumbnailUrl}
            style={styles.thumbnail}
            resizeMode="contain"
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
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
    backgroundColor: Colors.background.black,
  },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
