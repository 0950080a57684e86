/*
 * Draws a coupon as one pressable card: a banner image, a dotted edge, then name, provider and
 * expiry. The status alone decides whether a tinted layer with a status word covers the banner.
 * The card holds no state; a press hands the coupon to the caller, which decides what opens.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';

import { CouponStatus, type CouponFieldsFragment } from '@/api/generated';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { couponExpiryText } from './couponExpiryText';

/**
 * onClick gets the full coupon rather than its id, so the caller can pass it on without a lookup.
 */
export type CouponCardProps = {
  coupon: CouponFieldsFragment;
  onClick: (coupon: CouponFieldsFragment) => void;
};

/**
 * A status with no entry here leaves its banner uncovered, so the map has to stay Partial.
 */
const OVERLAYS: Partial<Record<CouponStatus, { color: string; messageId: string }>> = {
  [CouponStatus.Redeemed]: {
    color: Colors.coupon.bannerOverlayViewBackgroundColor.redeemed,
    messageId: 'coupon.status.redeemed',
  },
  [CouponStatus.Expired]: {
    color: Colors.coupon.bannerOverlayViewBackgroundColor.expired,
    messageId: 'coupon.status.expired',
  },
};

/** One coupon of a tab's list. */
export function CouponCard({ coupon, onClick }: CouponCardProps) {
  // Read through the hook so the card resizes when the window does. The 24 taken off below leaves
  // 12 on either side of the centred card: a 390 wide window gives 366.
  const { width } = useWindowDimensions();
  // A null status and an unlisted one both end as undefined, which renders no layer.
  const overlay = coupon.status ? OVERLAYS[coupon.status] : undefined;
  // The overlay follows the image among the banner's children, so it paints on top. Without a
  // banner URL the box keeps its size but shows no picture, and a null or empty expiry date drops
  // the expiry line.
  return (
    <TouchableOpacity
      style={[styles.card, { width: width - 24 }]}
      accessibilityRole="button"
      testID={`coupon-card-${coupon.id}`}
      onPress={() => onClick(coupon)}
    >
      <View style={styles.banner}>
        <Image
          source={coupon.bannerURL ? { uri: coupon.bannerURL } : undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible={false}
          // Decorative: an empty text alternative keeps screen readers off it on the web.
          accessibilityLabel=""
        />
        {overlay ? (
          <View style={[styles.overlay, { backgroundColor: overlay.color }]}>
            <LocalizedText messageID={overlay.messageId} style={styles.statusWord} />
          </View>
        ) : null}
      </View>
      <View style={styles.stampEdge} testID="edge_stamp" />
      <View style={styles.body}>
        <AppText style={styles.name}>{coupon.name}</AppText>
        <AppText style={styles.provider}>{coupon.provider?.name}</AppText>
        {coupon.expirationDate ? (
          <LocalizedText
            messageID="coupon.expiresOn"
            values={{ date: couponExpiryText(coupon.expirationDate) }}
            style={styles.expiry}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The banner takes its height from the ratio, 274.5 for a 366 wide card, since its image and
 * overlay are absolutely positioned and add none. The card's hidden overflow clips it to the
 * rounded corners. stampEdge moves up by 4 over the banner, and its dots share the card's white,
 * so they seem cut out of the picture.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Colors.background.white,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: Colors.background.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  banner: { width: '100%', aspectRatio: 4 / 3 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusWord: {
    color: Colors.text.white,
    fontWeight: '700',
    fontSize: 36,
    letterSpacing: 1.2,
    transform: [{ rotate: '-6deg' }],
  },
  stampEdge: {
    height: 8,
    marginTop: -4,
    borderTopWidth: 8,
    borderStyle: 'dotted',
    borderColor: Colors.background.white,
  },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 4 },
  name: { fontWeight: '700', fontSize: 15 },
  provider: { fontSize: 13 },
  expiry: { color: Colors.secondaryColor, fontSize: 13 },
});
