/*
 * Lays out a fixed-size product card from plain values, with no knowledge of where the product
 * comes from. The outer touchable carries size, shadow and press, while an inner view clips the
 * picture to the rounded corners. The video mark is drawn last, so it lies over the picture.
 */
import { StyleSheet, View } from 'react-native';

import { COMPONENT_SHADOW } from '@/exhibitions/detail/layout';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { SectionImage } from '../parts/SectionImage';
import { ItemVideoIndicatorIcon } from './ItemVideoIndicatorIcon';

/**
 * The picture is a square of this width, which leaves 246 - 160 = 86 for the texts. Two lines each
 * of name and company need 8 + 36 + 4 + 32 = 80, so a change to the line heights or either size
 * must keep that sum within the rest.
 */
export const FAIR_PRODUCT_CARD_WIDTH = 160;
export const FAIR_PRODUCT_CARD_HEIGHT = 246;

export type FairProductCardViewProps = {
  name: string;
  companyName: string;
  imageUrl: string | null | undefined;
  showVideoIcon?: boolean;
  onPress: () => void;
  disableTouchable?: boolean;
};

/** A product card of the fair: picture, name and company, one tap target. */
export function FairProductCardView({
  name,
  companyName,
  imageUrl,
  showVideoIcon = false,
  onPress,
  disableTouchable = false,
}: FairProductCardViewProps) {
  return (
    <TouchableOpacity
      testID="fair-product-card"
      accessibilityRole="button"
      disabled={disableTouchable}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.clip}>
        <SectionImage
          uri={imageUrl}
          style={styles.picture}
          resizeMode="cover"
          placeholder="ic_image_placeholder_medium"
        />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={2}>
            {name}
          </AppText>
          <AppText style={styles.company} numberOfLines={2}>
            {companyName}
          </AppText>
        </View>
        {showVideoIcon ? <ItemVideoIndicatorIcon style={styles.videoIcon} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The clip is separate from the card because hiding overflow on the shadowed view would cut off
 * its shadow on iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: FAIR_PRODUCT_CARD_WIDTH,
    height: FAIR_PRODUCT_CARD_HEIGHT,
    borderRadius: 4,
    backgroundColor: Colors.background.white,
    ...COMPONENT_SHADOW,
  },
  clip: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  picture: { width: FAIR_PRODUCT_CARD_WIDTH, height: FAIR_PRODUCT_CARD_WIDTH },
  texts: { paddingHorizontal: 8, paddingTop: 8 },
  name: { fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  company: { marginTop: 4, fontSize: 12, lineHeight: 16, color: Colors.text.highlight },
  videoIcon: { position: 'absolute', left: 8, top: 138 },
});
