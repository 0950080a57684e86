import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductBookmarkButton } from '@/account/bookmarks/ProductBookmarkButton';
import type { HomeScreenLatestProductFragment } from '@/api/generated';
import { ItemVideoIndicatorIcon } from '@/exhibitions/detail/sections/products/ItemVideoIndicatorIcon';
import { HomeIcon } from '@/home/homeImages';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PlaceholderFastImage } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type LatestProductCardViewProps = {
  product: HomeScreenLatestProductFragment;
  disableTouchable?: boolean;
  onPress?: () => void;
  onBookmarkComplete?: (isBookmarked: boolean, product: HomeScreenLatestProductFragment) => void;
};

export const CARD_WIDTH = 160;
export const CARD_HEIGHT = 246;

/** A highlighted product: picture, name, fair, and its bookmark. */
export const LatestProductCardView = memo(function LatestProductCardView({
  product,
  disableTouchable = false,
  onPress,
  onBookmarkComplete,
}: LatestProductCardViewProps) {
  const { locale } = useIntl();
  const source = useMemo(
    () => (product.imageUrl ? { uri: product.imageUrl } : null),
    [product.imageUrl],
  );
  const hasVideo = (product.productMediaDetails ?? []).some(
    (medium) => medium.__typename === 'ProductVideoMediaDetail',
  );
  return (
    // The bookmark sits beside the card's press area, not inside it: no button in a button.
    <View style={styles.card}>
      <TouchableOpacity
        testID={`latest-product-${product.id}`}
        accessibilityRole="button"
        disabled={disableTouchable}
        style={styles.fill}
        onPress={onPress}
      >
        <View style={styles.image}>
          <View style={styles.placeholder}>
            <HomeIcon
              name="ic_image_placeholder_medium"
              size={40}
              color={Colors.background.white}
            />
          </View>
          <PlaceholderFastImage
            source={source}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        </View>
        {hasVideo ? <ItemVideoIndicatorIcon style={styles.video} /> : null}
        <AppText style={styles.name} numberOfLines={2}>
          {translateLocaleDescription(product.localeName, locale)}
        </AppText>
        {product.localeFairName ? (
          <AppText style={styles.fair} numberOfLines={2}>
            {translateLocaleDescription(product.localeFairName, locale)}
          </AppText>
        ) : null}
      </TouchableOpacity>
      <ProductBookmarkButton
        product={product}
        containerStyle={styles.bookmark}
        iconStyle={styles.bookmarkIcon}
        onBookmarkComplete={(isBookmarked) => onBookmarkComplete?.(isBookmarked, product)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    overflow: 'hidden',
    backgroundColor: Colors.background.white,
  },
  fill: { flex: 1 },
  image: { width: CARD_WIDTH, height: CARD_WIDTH, borderRadius: 4, overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.placeholderColor,
  },
  video: { position: 'absolute', left: 8, top: 138 },
  name: { marginTop: 8, fontWeight: 'bold', fontSize: 14 },
  fair: { fontSize: 12, color: Colors.text.secondaryColor },
  bookmark: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.white,
  },
  bookmarkIcon: { width: 24, height: 24 },
});
