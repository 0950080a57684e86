/*
 * Draws one fair product as a tappable row: image, text lines and a bookmark button. The component
 * first derives its optional lines from the record through shared helpers, then renders each only
 * if there is something to show, so full records and sparse ones use the same layout. It holds no
 * state of its own; taps and finished bookmarks go to the host together with the product. The
 * exported version is memoised, so a row renders again only when a prop or the locale context it
 * reads changes.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { ProductBookmarkButton } from '@/account/bookmarks/ProductBookmarkButton';
import type { VerifiedLevel } from '@/api/generated';
import {
  CertificateIconListView,
  type CertificateIcon,
} from '@/directory/cards/CertificateIconListView';
import { DirectoryImage } from '@/directory/cards/DirectoryImage';
import { formatExhibitorZonesAndPavilions } from '@/directory/cards/formatters';
import { VerifiedBadge } from '@/directory/cards/VerifiedBadge';
import { ItemVideoIndicatorIcon } from '@/exhibitions/detail/sections/products/ItemVideoIndicatorIcon';
import { translateLocaleDescription, type LocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { firstBoothOf, fairNameOf, hasVideo } from './productCardLines';

/**
 * Localised text that may be missing or null, as both occur in the records.
 */
type Described = LocaleDescription | null | undefined;

/**
 * What the card reads of a product. The home page's records carry fewer fields: no zones,
 * pavilions, factory or verification, and their fair's name only in `localeFairName`.
 */
export type FairProductCardProduct = {
  /**
   * Nearly everything below is optional, so that differently shaped query results fit without
   * conversion; only id is required.
   */
  __typename?: 'FairProduct';
  id: string;
  productIdUrn?: string | null;
  fairSymbol?: string | null;
  imageUrl?: string | null;
  localeName?: Described;
  localeCountry?: Described;
  factoryLocation?: Described;
  /**
   * A missing level and null both leave the badge out. A level that is set goes to VerifiedBadge,
   * which decides whether it knows it.
   */
  verifiedLevel?: VerifiedLevel | null;
  fairName?: string | null;
  localeFairName?: Described;
  /**
   * Only the type name of each entry is asked for, because the card needs to know just whether a
   * video is present.
   */
  productMediaDetails?: readonly ({ __typename?: string } | null)[] | null;
  /**
   * Entries may be null themselves, so read the list through firstBoothOf instead of indexing it
   * here.
   */
  boothNumber?: readonly ({ venue?: string | null; boothNumber?: string | null } | null)[] | null;
  certificateDisplayIcons?: readonly CertificateIcon[] | null;
  exhibitorInfo?: {
    name?: string | null;
    zones?: readonly ({ zoneName?: Described } | null)[] | null;
    pavilions?: readonly ({ pavilionName?: Described } | null)[] | null;
  } | null;
};

/**
 * Generic over the product, so a host gets its own full record type back in the callbacks and not
 * just the fields the card reads.
 */
export type FairProductCardProps<P extends FairProductCardProduct> = {
  product: P;
  /**
   * Keep this function stable between renders, for instance with useCallback; a new one for each
   * render defeats the memo on the card.
   */
  onPress: (product: P) => void;
  style?: StyleProp<ViewStyle>;
  /** Merged over the product image; brand fairs give it a black ground. */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Off by default. When on, the line still appears only if fairNameOf finds a name.
   */
  isDisplayFairName?: boolean;
  /**
   * The bookmark button reports only the new state; the card adds the product, so one handler can
   * serve a whole list.
   */
  onBookmarkComplete?: (isBookmarked: boolean, product: P) => void;
};

/**
 * Used for both width and height. The video mark is placed in fixed numbers against it: top 50 of
 * 70 leaves 20 below the mark's upper edge, so change them together.
 */
const IMAGE_SIZE = 70;

/**
 * memo would lose the type parameter, which is why the export below casts back to this function's
 * type.
 */
function FairProductCardView<P extends FairProductCardProduct>({
  product,
  onPress,
  style,
  imageStyle,
  isDisplayFairName = false,
  onBookmarkComplete,
}: FairProductCardProps<P>) {
  const { locale } = useIntl();
  // May be null or absent; the reads that follow use optional chaining, and a missing name becomes
  // an empty string.
  const exhibitor = product.exhibitorInfo;
  // Zones and pavilions are merged into one string, and an empty result drops the line.
  const zones = formatExhibitorZonesAndPavilions(locale, exhibitor?.zones, exhibitor?.pavilions);
  // Only one booth is shown, however many the product has. If its venue or number is missing, an
  // empty string goes into the message, so the translation still gets both values.
  const booth = firstBoothOf(product);
  // Null and missing become an empty list, so the length check further down needs no guard.
  const icons = product.certificateDisplayIcons ?? [];
  // Null stands for no line, whether the host did not ask for the name or the record has none; the
  // render tests for null alone.
  const fairName = isDisplayFairName ? fairNameOf(product, locale) : null;
  return (
    <TouchableOpacity
      testID="fair-product-list-card"
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={() => onPress(product)}
    >
      <View>
        <DirectoryImage
          uri={product.imageUrl}
          style={[styles.image, imageStyle as StyleProp<ViewStyle>]}
          resizeMode="contain"
          placeholder="ic_image_placeholder"
        />
        {hasVideo(product) ? <ItemVideoIndicatorIcon style={styles.video} /> : null}
      </View>
      <View style={styles.info}>
        <AppText style={styles.name} numberOfLines={2}>
          {translateLocaleDescription(product.localeName, locale)}
        </AppText>
        <View style={styles.line}>
          {product.verifiedLevel ? <VerifiedBadge level={product.verifiedLevel} /> : null}
          <AppText style={styles.exhibitor} numberOfLines={2}>
            {exhibitor?.name ?? ''}
          </AppText>
        </View>
        <View style={styles.line}>
          <FontAwesome6 name="location-dot" size={12} color={Colors.text.secondaryColor} />
          <AppText style={styles.small} numberOfLines={1}>
            {translateLocaleDescription(product.localeCountry, locale)}
          </AppText>
        </View>
        {product.factoryLocation ? (
          <View style={styles.line}>
            <FontAwesome6 name="industry" size={12} color={Colors.text.secondaryColor} />
            <LocalizedText
              testID="fair-product-card-factory"
              style={styles.small}
              numberOfLines={1}
              messageID="exhibitor.card.factoryLocation"
              values={{
                factoryLocation: translateLocaleDescription(product.factoryLocation, locale),
              }}
            />
          </View>
        ) : null}
        {zones ? (
          <AppText testID="fair-product-card-zones" style={styles.small}>
            {zones}
          </AppText>
        ) : null}
        {fairName !== null ? (
          <AppText testID="fair-product-card-fair" style={styles.small} numberOfLines={2}>
            {fairName}
          </AppText>
        ) : null}
        {booth ? (
          <LocalizedText
            testID="fair-product-card-booth"
            style={styles.small}
            messageID="fairProduct.detail.boothNumber"
            values={{ venue: booth.venue ?? '', boothNumber: booth.boothNumber ?? '' }}
          />
        ) : null}
        {icons.length > 0 ? <CertificateIconListView certificates={icons} /> : null}
      </View>
      <ProductBookmarkButton
        product={product}
        onBookmarkComplete={(isBookmarked) => onBookmarkComplete?.(isBookmarked, product)}
      />
    </TouchableOpacity>
  );
}

/** One fair product in a list: picture, exhibitor, where to find it, and its bookmark. */
export const FairProductCard = memo(FairProductCardView) as typeof FairProductCardView;

/**
 * The info column takes the width left between image and bookmark button. In its lines the text
 * may shrink, so a long exhibitor name wraps beside the badge instead of pushing past the edge.
 * The video mark is positioned absolutely over the image and takes up no room in the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: 12,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background.white,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  video: { position: 'absolute', top: 50, left: 6 },
  info: { flex: 1, rowGap: 4 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.text.primaryColor },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  exhibitor: { flexShrink: 1, fontSize: 13, color: Colors.text.highlight },
  small: { flexShrink: 1, fontSize: 12, color: Colors.text.secondaryColor },
});
