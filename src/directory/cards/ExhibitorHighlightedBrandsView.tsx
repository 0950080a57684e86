import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

import { DirectoryIcon } from './DirectoryIcon';
import { DirectoryImage } from './DirectoryImage';
import type { HighlightedProduct } from './ExhibitorHighlightedProductsView';

export type ExhibitorHighlightedBrandsViewProps<Brand extends HighlightedProduct> = {
  brands: readonly Brand[];
  style?: StyleProp<ViewStyle>;
  onPressBrand: (brand: Brand) => void;
};

const BOX_SIZE = 90;

/** A strip of brand pictures, each whole on a black square, a play mark on videos. */
export function ExhibitorHighlightedBrandsView<Brand extends HighlightedProduct>({
  brands,
  style,
  onPressBrand,
}: ExhibitorHighlightedBrandsViewProps<Brand>) {
  return (
    <FlatList
      horizontal
      style={style}
      data={brands}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(brand, index) => brand.urn ?? String(index)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID="highlighted-brand"
          accessibilityRole="button"
          onPress={() => onPressBrand(item)}
        >
          <DirectoryImage
            uri={item.media?.thumbnailUrl}
            style={styles.box}
            resizeMode="contain"
            placeholder="img_placeholder_product"
          />
          {item.media?.__typename === 'ProductVideoMediaDetail' ? (
            <View style={styles.play}>
              <DirectoryIcon name="ic_play.png" size={24} color={Colors.background.white} />
            </View>
          ) : null}
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { columnGap: 8 },
  box: { width: BOX_SIZE, height: BOX_SIZE, backgroundColor: '#000000' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
