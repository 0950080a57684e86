import { StyleSheet, View } from 'react-native';

import type { FairProductFragment } from '@/api/generated';
import { ProductBookmarkButton } from '@/directory/bookmarks/ProductBookmarkButton';
import { SectionImage } from '@/exhibitions/detail/sections/parts/SectionImage';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

// The preview's own compact product card, with the props of the directory's listing cards.

export type SearchFairProductCardProps = {
  product: FairProductFragment;
  onPress: (product: FairProductFragment) => void;
  onBookmarkComplete: (isBookmarked: boolean, product: FairProductFragment) => void;
  /** The brand fair shows its pictures on black. */
  isBrandMode: boolean;
};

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
