import { Dimensions, StyleSheet, View } from 'react-native';

import { ProductBookmarkButton } from '@/account/bookmarks/ProductBookmarkButton';
import type { ExhibitorProductFragment } from '@/api/generated';
import { DirectoryImage } from '@/directory/cards/DirectoryImage';
import { ItemVideoIndicatorIcon } from '@/exhibitions/detail/sections/products/ItemVideoIndicatorIcon';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

/** Taken once at start: a grid does not re-flow on rotation. */
export const GRID_ITEM_WIDTH = (Dimensions.get('window').width - 36) / 2;

type MediaList = readonly { __typename?: string }[] | null | undefined;

export const hasVideo = (media: MediaList) =>
  (media ?? []).some((entry) => entry.__typename === 'ProductVideoMediaDetail');

export type ExhibitorProductItemViewProps = {
  product: ExhibitorProductFragment;
  onPress: (product: ExhibitorProductFragment) => void;
  onBookmarkComplete: (isBookmarked: boolean, product: ExhibitorProductFragment) => void;
};

/** One product of the grid: picture, name and bookmark. */
export function ExhibitorProductItemView({
  product,
  onPress,
  onBookmarkComplete,
}: ExhibitorProductItemViewProps) {
  const { locale } = useIntl();
  // The bookmark lies over the card beside it, not inside: one control never holds another.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID="exhibitor-product-item"
        accessibilityRole="button"
        onPress={() => onPress(product)}
      >
        <DirectoryImage
          uri={product.imageUrl}
          style={styles.image}
          placeholder="img_placeholder_product"
        />
        {hasVideo(product.productMediaDetails) ? (
          <ItemVideoIndicatorIcon style={styles.video} />
        ) : null}
        <AppText numberOfLines={2} style={styles.name}>
          {translateLocaleDescription(product.localeName, locale)}
        </AppText>
      </TouchableOpacity>
      <ProductBookmarkButton
        product={product}
        containerStyle={styles.bookmark}
        iconStyle={styles.bookmarkIcon}
        onBookmarkComplete={(isBookmarked) => onBookmarkComplete(isBookmarked, product)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: GRID_ITEM_WIDTH,
    backgroundColor: Colors.background.white,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  image: { width: GRID_ITEM_WIDTH, height: GRID_ITEM_WIDTH },
  video: { position: 'absolute', bottom: 60, left: 8 },
  name: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', height: 36, margin: 8 },
  bookmark: {
    position: 'absolute',
    top: 8,
    right: 8.5,
    borderRadius: 24,
    padding: 4,
    backgroundColor: Colors.background.white,
  },
  bookmarkIcon: { width: 24, height: 24 },
});
