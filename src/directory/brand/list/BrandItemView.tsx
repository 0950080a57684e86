/*
 * Draws one brand as a card for a list. The card is a plain view with two siblings: a touchable
 * area with the picture, name and designer, and the bookmark button laid over its corner. Presses
 * and bookmark changes both go back to the caller together with the brand, so one pair of
 * callbacks can serve a whole list. The card keeps no state of its own; texts follow the current
 * locale.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductBookmarkButton } from '@/account/bookmarks/ProductBookmarkButton';
import type { BrandFragment } from '@/api/generated';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { DirectoryImage } from '@/directory/cards/DirectoryImage';
import { hasVideo } from '@/directory/exhibitorProducts/ExhibitorProductItemView';
import {
  findDesignerAttribute,
  getLocalizedCustomAttribute,
} from '@/directory/product/parts/customAttribute';
import { ItemVideoIndicatorIcon } from '@/exhibitions/detail/sections/products/ItemVideoIndicatorIcon';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type BrandItemViewProps = {
  brand: BrandFragment;
  /**
   * Receives the whole brand, so the caller can build its route parameters without looking the
   * brand up again.
   */
  onPressBrand: (brand: BrandFragment) => void;
  /**
   * The button reports just the new flag; the card adds the brand it belongs to.
   */
  onBookmarkComplete?: (isBookmarked: boolean, brand: BrandFragment) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One brand: its picture whole on black, its name and designer, and its bookmark. */
export function BrandItemView({
  brand,
  onPressBrand,
  onBookmarkComplete,
  containerStyle,
}: BrandItemViewProps) {
  const { locale } = useIntl();
  const designer = findDesignerAttribute(brand.productAttribute);
  // A brand without a designer attribute and one whose localized value is empty both end as '',
  // and the designer row is then left out.
  const designerName = designer ? getLocalizedCustomAttribute(designer, locale).value : '';
  // The bookmark lies over the card beside it, not inside: one control never holds another.
  return (
    <View style={[styles.card, containerStyle]}>
      <TouchableOpacity
        testID="brand-item"
        accessibilityRole="button"
        onPress={() => onPressBrand(brand)}
      >
        <View>
          <DirectoryImage
            uri={brand.imageUrl}
            style={styles.image}
            resizeMode="contain"
            placeholder="ic_image_placeholder"
          />
          {hasVideo(brand.productMediaDetails) ? (
            <ItemVideoIndicatorIcon style={styles.video} />
          ) : null}
        </View>
        <View style={styles.label}>
          <AppText numberOfLines={1} style={styles.name}>
            {translateLocaleDescription(brand.localeName, locale)}
          </AppText>
          {designerName ? (
            <View testID="brand-designer" style={styles.designer}>
              <DirectoryIcon name="ic_person" size={12} color={Colors.text.secondaryColor} />
              <AppText numberOfLines={1} style={styles.designerName}>
                {designerName}
              </AppText>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      <ProductBookmarkButton
        product={brand}
        containerStyle={styles.bookmark}
        onBookmarkComplete={(isBookmarked) => onBookmarkComplete?.(isBookmarked, brand)}
      />
    </View>
  );
}

/**
 * The picture is a square as wide as the card, and `contain` leaves its black background visible
 * beside pictures of another shape. The label has a fixed height, so cards in a row stay equally
 * tall with or without a designer: 8 of padding, 18 for the name and a margin of 4 leave 22 of the
 * 52 for the designer row. The video mark is placed against the picture's wrapper, the bookmark
 * against the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.background.white,
    borderRadius: 4,
    shadowColor: Colors.shadow.primaryColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  image: { width: '100%', aspectRatio: 1, backgroundColor: '#000000' },
  video: { position: 'absolute', bottom: 8, left: 8 },
  label: { height: 52, paddingHorizontal: 8, paddingTop: 8 },
  name: { fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  designer: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginTop: 4 },
  designerName: { flex: 1, fontSize: 12, color: Colors.text.secondaryColor },
  bookmark: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 24,
    padding: 4,
    backgroundColor: Colors.background.white,
  },
});
