/*
 * Draws one badge as a fixed-height card in a scrolling deck. The deck passes one shared animated
 * offset to its cards, and each card turns it into its own downward shift from its index, while
 * deckLayout supplies the margins and stacking order that make the cards overlap. The badge and
 * its fair fill the artwork, the title and the holder block, and the badge's config gives the
 * bottom strip its colour and wording. A press hands the whole badge back to the caller, so the
 * card itself knows nothing of navigation.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';

import { displayDateRange } from '@/i18n/dates/displayDates';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableWithoutFeedback } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { PlaceholderArtwork } from '../card/badgeImages';
import { BannerArch } from '../card/BannerArch';
import { useBadgeHolderName } from '../card/Card';
import { ARTWORK_BLUR_RADIUS, isArtworkBlurred } from '../card/BaseBadgeCard';
import { useBadgeConfig } from '../card/useBadgeConfig';
import { useCountryName } from '../card/useCountryName';
import { VerificationHint } from '../card/VerificationHint';
import type { Badge } from '../records/types';
import { CARD_HEIGHT, CARD_MARGIN, cardTopMargin, cardZIndex, TITLE_HEIGHT } from './deckLayout';

export type BadgeListCardProps = {
  /**
   * Zero-based place in the deck. It sets the overlap, the stacking order and the scroll offset at
   * which the card pins, so it must match the order in which the cards are rendered.
   */
  index: number;
  /**
   * The deck's vertical scroll offset. The card only derives a value from it, so scrolling moves
   * the card without a new render.
   */
  offsetY: Animated.Value;
  badge: Badge;
  onPress: (badge: Badge) => void;
};

/** One card of the wallet's deck, pinned under the cards above it as the deck scrolls. */
export function BadgeListCard({ index, offsetY, badge, onPress }: BadgeListCardProps) {
  // Read through the hook so that the arch is redrawn when the window changes size. The 32 taken
  // off below equals two side margins of 12 plus two artwork insets of 4: a window 375 wide leaves
  // 343. It is a literal, so a change to CARD_MARGIN or to the inset must be carried over to it by
  // hand.
  const { width } = useWindowDimensions();
  const { locale } = useIntl();
  const name = useBadgeHolderName(badge);
  const country = useCountryName(badge.countryCode);
  const look = useBadgeConfig(badge, Colors.background.accent);
  // A badge may come without a fair. The reads below then fall back to the placeholder artwork and
  // an empty date line instead of throwing.
  const fair = badge.fair;
  // The offset at which this card starts to move down with the scroll. Card 2 pins at 220: at
  // offset 200 its shift is 0, at 300 it is 80. The one-unit input range below gives a slope of 1,
  // which the right side extends without end, while the left clamp keeps the card still before its
  // pin and during a negative overscroll. The result has to agree with cardShift in deckLayout.
  const pinnedAt = index * TITLE_HEIGHT;
  // Shift = max(0, y - i * TITLE_HEIGHT), worked out by the animation system.
  const translateY = offsetY.interpolate({
    inputRange: [pinnedAt, pinnedAt + 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  // Tested for truthiness below, so an empty string gets the placeholder just as a missing address
  // does.
  const artworkUrl = fair?.ebadgeImageUrl;
  return (
    <Animated.View
      style={[
        styles.wrapper,
        {
          marginTop: cardTopMargin(index),
          zIndex: cardZIndex(index),
          elevation: cardZIndex(index),
        },
        { transform: [{ translateY }] },
      ]}
    >
      <TouchableWithoutFeedback
        onPress={() => onPress(badge)}
        testID={`badge-list-card-${badge.registrationCode}`}
      >
        <View style={styles.card}>
          <View style={styles.artwork}>
            {artworkUrl ? (
              <Image
                source={{ uri: artworkUrl }}
                contentFit="cover"
                // Decoration: the browser then gives it an empty alt text.
                accessibilityLabel=""
                blurRadius={isArtworkBlurred(badge) ? ARTWORK_BLUR_RADIUS : 0}
                style={StyleSheet.absoluteFill}
              />
            ) : (
              <PlaceholderArtwork style={StyleSheet.absoluteFill} />
            )}
          </View>
          <View style={styles.title}>
            <AppText style={styles.dates}>
              {fair?.fairStartDate && fair.fairEndDate
                ? displayDateRange(fair.fairStartDate, fair.fairEndDate, locale)
                : ''}
            </AppText>
            <AppText style={styles.fairName} numberOfLines={2}>
              {translateLocaleDescription(fair?.localeFairName, locale)}
            </AppText>
          </View>
          <View style={styles.bottom}>
            <View style={styles.curve}>
              {/* Drawn 2 wider than the card's inner width; its curve follows the inner width. */}
              <BannerArch width={width - 32 + 2} height={81} radiusWidth={width - 32} />
            </View>
            <View style={styles.holder}>
              <AppText style={styles.name}>{name}</AppText>
              {badge.companyName ? (
                <AppText style={styles.detail} numberOfLines={2}>
                  {badge.companyName}
                </AppText>
              ) : null}
              <AppText style={styles.detail} numberOfLines={1}>
                {country}
              </AppText>
              <AppText style={styles.reference}>{badge.readableRefId ?? ''}</AppText>
              <VerificationHint badge={badge} hideIcon />
            </View>
            <View style={[styles.strip, { backgroundColor: look.color }]}>
              <AppText style={styles.stripText}>{look.name.toUpperCase()}</AppText>
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

/**
 * The wrapper's bottom margin of 12 adds to the next card's negative top margin of 340, so card
 * tops lie 450 + 12 - 340 = 122 apart at rest. The curve's bottom margin of -1 pulls the white
 * holder block one unit up over the arch, so rounding leaves no gap between them.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: CARD_MARGIN, marginBottom: CARD_MARGIN },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.34,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 5,
    elevation: 5,
  },
  artwork: {
    position: 'absolute',
    top: 4,
    left: 4,
    right: 4,
    bottom: 4,
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: { marginTop: 26, marginHorizontal: 14 },
  dates: { color: '#FFFFFF', fontWeight: '700' },
  fairName: { color: '#FFFFFF', fontWeight: '700', fontSize: 20 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderRadius: 10,
  },
  curve: { marginBottom: -1, alignSelf: 'center' },
  holder: {
    backgroundColor: '#FFFFFF',
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 10,
    gap: 2,
  },
  name: { fontWeight: '700', fontSize: 17, color: Colors.text.primaryColor },
  detail: { color: Colors.text.secondaryColor },
  reference: { fontSize: 12, color: Colors.text.secondaryColor },
  strip: { alignItems: 'center', paddingVertical: 8 },
  stripText: { color: '#FFFFFF', fontWeight: '700', fontSize: 20 },
});
