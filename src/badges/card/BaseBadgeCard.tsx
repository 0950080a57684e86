/*
 * Draws the shared frame of a badge card: artwork with a white arch over its lower edge, the
 * banner on top of it, and the info and footer below. The callers supply those three parts as
 * ready nodes. Children can also place something across the whole card through a context, whose
 * setter writes into state kept here.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';

import { TouchableWithoutFeedback } from '@/ui/buttons/touchables';

import { isFullyVerified, isPhotoMode } from '../records/admissionStatus';
import type { Badge } from '../records/types';
import { PlaceholderArtwork } from './badgeImages';
import { BannerArch } from './BannerArch';
import { CardOverlayContext } from './cardOverlay';

/**
 * A floor, not a fixed height: the card grows with its container.
 */
export const CARD_MIN_HEIGHT = 450;
export const ARTWORK_BLUR_RADIUS = 10;

/**
 * Leaving out the press handler changes the structure, as the card is then not wrapped in a
 * touchable.
 */
export type BaseBadgeCardProps = {
  badge: Badge;
  bannerComponent: ReactNode;
  infoComponent: ReactNode;
  footerComponent: ReactNode;
  onPressCard?: () => void;
};

/** Photo-mode artwork stays blurred until the holder is fully verified. */
export const isArtworkBlurred = (badge: Badge) => isPhotoMode(badge) && !isFullyVerified(badge);

/** The frame both card variants are drawn on. */
export function BaseBadgeCard({
  badge,
  bannerComponent,
  infoComponent,
  footerComponent,
  onPressCard,
}: BaseBadgeCardProps) {
  // The arch needs a width in numbers, so it is derived from the window rather than measured: a
  // window 375 wide gives an arch of 344. Changing the card's outer margins means changing the
  // subtraction as well.
  const { width } = useWindowDimensions();
  // Holds whatever a descendant hands to the setter; null shows nothing. Its layer covers the card
  // with box-none, so touches beside the overlay's content still reach the card.
  const [overlay, setOverlay] = useState<ReactNode>(null);
  // The setter from useState is stable, so the empty dependency list is correct and the context
  // value keeps its identity. Consumers are not rerendered through the context when the overlay
  // changes.
  const overlayContext = useMemo(() => ({ setOverlay }), []);
  // A missing fair, a null URL and an empty one all lead to the placeholder artwork.
  const artworkUrl = badge.fair?.ebadgeImageUrl;
  const card = (
    <View style={styles.card} testID="badge-card">
      <View style={styles.banner}>
        <View style={styles.artwork}>
          {artworkUrl ? (
            <Image
              source={{ uri: artworkUrl }}
              contentFit="cover"
              // Decoration: the browser then gives it an empty alt text.
              accessibilityLabel=""
              blurRadius={isArtworkBlurred(badge) ? ARTWORK_BLUR_RADIUS : 0}
              style={StyleSheet.absoluteFill}
              testID="badge-artwork"
            />
          ) : (
            <PlaceholderArtwork style={StyleSheet.absoluteFill} />
          )}
          <View style={styles.arch}>
            <BannerArch width={width - 31} />
          </View>
        </View>
        <View style={styles.bannerContent}>{bannerComponent}</View>
      </View>
      <View style={styles.lower}>
        {infoComponent}
        {footerComponent}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {overlay}
      </View>
    </View>
  );
  // The provider encloses both branches, so the overlay works whether or not the card can be
  // pressed.
  return (
    <CardOverlayContext.Provider value={overlayContext}>
      {/* Without a tap handler the card is no button at all, not a disabled one. */}
      {onPressCard ? (
        <TouchableWithoutFeedback onPress={onPressCard}>{card}</TouchableWithoutFeedback>
      ) : (
        card
      )}
    </CardOverlayContext.Provider>
  );
}

/**
 * The banner and the lower part share the height 1 to 2: a card 450 high gives them 150 and 300.
 * The banner's zIndex is needed because the lower part is drawn later and would otherwise cover an
 * icon reaching out of the banner.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: CARD_MIN_HEIGHT,
    overflow: 'hidden',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    backgroundColor: '#FFFFFF',
  },
  // The admission icon may reach over the arch; only the artwork is clipped.
  banner: { flex: 1, backgroundColor: '#FFFFFF', zIndex: 1 },
  artwork: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  arch: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bannerContent: { flex: 1 },
  lower: { flex: 2, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
});
