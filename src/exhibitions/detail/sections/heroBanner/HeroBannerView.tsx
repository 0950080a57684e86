/*
 * Turns a banner's media into a self-advancing carousel with an optional position line. The banner
 * is first reduced to its drawable media, and that list feeds both the pages and the segments.
 * Each snap goes to the caller and into local state, which picks the highlighted segment. Presses
 * pass straight from the cards to the caller's handlers.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type {
  HeroBannerComponentFragment,
  LinkButtonFragment,
  VideoBannerMediaFragment,
} from '@/api/generated';
import {
  Carousel,
  CarouselPagination,
  onConfigurePanGesture,
  PAGE_HORIZONTAL_MARGIN,
  type CarouselRenderItem,
} from '@/exhibitions/detail/layout';
import { Colors } from '@/ui/theme/Colors';

import { BANNER_CARD_ASPECT_RATIO, getBannerMedia, type BannerMedium } from './bannerMedia';
import { HeroBannerImageView, HeroBannerVideoView } from './HeroBannerCards';

export const HERO_BANNER_AUTO_PLAY_INTERVAL = 5000;

export type HeroBannerViewProps = {
  style?: StyleProp<ViewStyle>;
  heroBanner: HeroBannerComponentFragment;
  /** Space taken off the window width. */
  horizontalOffset?: number;
  /**
   * The index counts the filtered media, not the raw list of the banner: with picture, unknown
   * type, video, snapping to the video reports 1, not 2.
   */
  onSnapToItem?: (index: number) => void;
  onPressButton: (button: LinkButtonFragment) => void;
  onPressVideo: (medium: VideoBannerMediaFragment) => void;
};

/** The banner carousel of picture and video cards, with a segmented line under several. */
export const HeroBannerView = memo(function HeroBannerView({
  style,
  heroBanner,
  horizontalOffset = 0,
  onSnapToItem,
  onPressButton,
  onPressVideo,
}: HeroBannerViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const media = useMemo(() => getBannerMedia(heroBanner), [heroBanner]);
  const pageWidth = windowWidth - horizontalOffset;
  // The offset comes off once for the page and twice for the card. A 391 wide window with offset
  // 20 gives a page of 371, a card of 351 and a height of 351 / (351 / 253) = 253.
  const height = (windowWidth - 2 * horizontalOffset) / BANNER_CARD_ASPECT_RATIO;
  const cardWidth = height * BANNER_CARD_ASPECT_RATIO;
  const hasSeveral = media.length > 1;
  const [activeIndex, setActiveIndex] = useState(0);

  const handleSnapToItem = useCallback(
    (index: number) => {
      onSnapToItem?.(index);
      setActiveIndex(index);
    },
    [onSnapToItem],
  );

  // The else branch may assume a picture, because the filtered list holds just the two known
  // types. A snap re-renders this view but keeps this function, as the active index is not among
  // its dependencies.
  const renderItem = useCallback<CarouselRenderItem<BannerMedium>>(
    ({ item }) =>
      item.__typename === 'VideoBannerMedia' ? (
        <HeroBannerVideoView
          medium={item}
          width={cardWidth}
          height={height}
          onPressButton={onPressButton}
          onPressVideo={onPressVideo}
        />
      ) : (
        <HeroBannerImageView
          medium={item}
          width={cardWidth}
          height={height}
          onPressButton={onPressButton}
        />
      ),
    [cardWidth, height, onPressButton, onPressVideo],
  );

  return (
    <View testID="hero-banner" style={style}>
      <Carousel
        testID="hero-banner-carousel"
        data={media}
        renderItem={renderItem}
        width={pageWidth}
        height={height}
        loop={hasSeveral}
        autoPlay
        autoPlayInterval={HERO_BANNER_AUTO_PLAY_INTERVAL}
        onSnapToItem={handleSnapToItem}
        onConfigurePanGesture={onConfigurePanGesture}
      />
      {hasSeveral ? (
        <CarouselPagination
          dotsLength={media.length}
          activeDotIndex={activeIndex}
          containerStyle={styles.pagination}
          dotStyle={styles.segment}
          inactiveDotStyle={styles.inactiveSegment}
        />
      ) : null}
    </View>
  );
});

/**
 * The line lies over the carousel's lower edge and takes no height of its own; equal flex lets any
 * number of segments share the width.
 */
const styles = StyleSheet.create({
  pagination: {
    position: 'absolute',
    left: PAGE_HORIZONTAL_MARGIN,
    right: PAGE_HORIZONTAL_MARGIN,
    bottom: 12,
    flexDirection: 'row',
  },
  segment: { flex: 1, height: 1, marginHorizontal: 2, backgroundColor: Colors.secondaryColor },
  inactiveSegment: { backgroundColor: Colors.background.white },
});
