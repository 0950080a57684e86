/*
 * Shows a product's media as full-width pages with a row of bars that marks the current one. The
 * carousel reports each page it settles on, which sets `activeIndex` and so the lit bar. A tap
 * splits by media type: a video goes to the browser, while a picture is handed to the parent with
 * the full list and callbacks. One of those callbacks lets the parent move this carousel in turn,
 * so both stay on the same item.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import type { ProductMediaDetailFragment } from '@/api/generated';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { DirectoryImage } from '@/directory/cards/DirectoryImage';
import {
  Carousel,
  CarouselPagination,
  onConfigurePanGesture,
  type CarouselHandle,
  type CarouselRenderItem,
} from '@/exhibitions/detail/layout';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

/** Width over height of the pictures: 375 by 252. */
export const PRODUCT_IMAGE_ASPECT_RATIO = 1.4880952380952381;
/**
 * Milliseconds each page rests before the carousel moves on by itself.
 */
export const PRODUCT_CAROUSEL_AUTO_PLAY_MS = 3000;
/**
 * Used twice, in `pageBarWidth` and as the horizontal margin of the bars' container. Both must
 * agree or the bars no longer fit the row.
 */
const BAR_INSET = 20;
const BAR_GAP = 4;

export type ProductMedia = ProductMediaDetailFragment;

/** What a tap on a picture hands the page, to open the media viewer on it. */
export type ProductImagePressRequest = {
  /**
   * Position in the whole media list, videos counted, so it can index `productImages` directly.
   */
  index: number;
  productImages: readonly ProductMedia[];
  onImageViewerVideoPress: () => void;
  /**
   * Bound to `follow` below: calling it with a list index moves the carousel and its bars behind
   * the viewer.
   */
  onImageViewerImageChange: (index: number) => void;
};

export type ProductThumbnailCarouselProps = {
  productMediaDetails: readonly ProductMedia[];
  onPressImage: (request: ProductImagePressRequest) => void;
  /** After a video was opened. */
  onPressVideo: () => void;
};

/** Each page bar's width: the window less the insets, shared by the bars. */
export function pageBarWidth(windowWidth: number, count: number): number {
  // Each bar gives up `BAR_GAP` from its equal share, and the container's even spacing spreads
  // what is left. With a window of 375 and 5 pages: (375 - 40) / 5 - 4 = 63. A count of 0 would
  // divide by zero, but the bars are not drawn below two pages.
  return (windowWidth - BAR_INSET * 2) / count - BAR_GAP;
}

/** The product's pictures and videos, one a page, playing by itself while its page has focus. */
export function ProductThumbnailCarousel({
  productMediaDetails,
  onPressImage,
  onPressVideo,
}: ProductThumbnailCarouselProps) {
  // Read from a hook, so rotating or resizing the window recomputes the page size and the bars.
  const { width } = useWindowDimensions();
  const height = width / PRODUCT_IMAGE_ASPECT_RATIO;
  const isFocused = useIsFocused();
  const { openUrl } = useBrowser();
  const [activeIndex, setActiveIndex] = useState(0);
  // Null while there is no media, since the carousel is not mounted then; hence the optional call
  // in `follow`.
  const carousel = useRef<CarouselHandle>(null);
  const count = productMediaDetails.length;
  // One flag rules looping, auto play and the bars, so a single picture stays still and shows no
  // bar.
  const hasPages = count > 1;

  // Sets the lit bar itself as well as moving the carousel, so the bar does not depend on the move
  // being reported back. With no dependencies its identity is stable and never causes `renderItem`
  // to be rebuilt.
  const follow = useCallback((index: number) => {
    setActiveIndex(index);
    carousel.current?.moveTo(index, false);
  }, []);

  const openVideo = useCallback(
    async (videoUrl: string | null | undefined) => {
      // The browser call is awaited, so the parent hears of the tap after it resolves. Without a
      // URL this step is skipped and the parent is told at once.
      if (videoUrl) await openUrl(videoUrl);
      onPressVideo();
    },
    [openUrl, onPressVideo],
  );

  const renderItem = useCallback<CarouselRenderItem<ProductMedia>>(
    ({ item, index }) => {
      // The type name is the discriminator, and it also narrows `item`, which is what allows
      // `item.videoUrl` to be read below.
      const isVideo = item.__typename === 'ProductVideoMediaDetail';
      return (
        <TouchableOpacity
          testID={isVideo ? 'product-carousel-video' : 'product-carousel-image'}
          accessibilityRole="button"
          // Named as the media viewer names its own controls.
          accessibilityLabel={isVideo ? 'play-video' : 'view-image'}
          style={styles.fill}
          onPress={() =>
            isVideo
              ? void openVideo(item.videoUrl)
              : onPressImage({
                  index,
                  productImages: productMediaDetails,
                  onImageViewerVideoPress: onPressVideo,
                  onImageViewerImageChange: follow,
                })
          }
        >
          <DirectoryImage
            uri={item.thumbnailUrl}
            style={styles.fill}
            resizeMode="contain"
            placeholder="img_placeholder_large"
            placeholderSize={48}
          />
          {isVideo ? (
            <View style={styles.play}>
              <DirectoryIcon name="ic_play.png" size={48} color={Colors.background.white} />
            </View>
          ) : null}
        </TouchableOpacity>
      );
    },
    [openVideo, onPressImage, productMediaDetails, onPressVideo, follow],
  );

  const barWidth = useMemo(() => pageBarWidth(width, count), [width, count]);

  // `minHeight` holds the picture area's space even when there is no media, so the content below
  // does not move up.
  return (
    <View testID="product-thumbnail-carousel" style={{ width, minHeight: height }}>
      {count > 0 ? (
        <Carousel
          ref={carousel}
          data={productMediaDetails}
          renderItem={renderItem}
          width={width}
          height={height}
          loop={hasPages}
          autoPlay={isFocused && hasPages}
          autoPlayInterval={PRODUCT_CAROUSEL_AUTO_PLAY_MS}
          onSnapToItem={setActiveIndex}
          onConfigurePanGesture={onConfigurePanGesture}
        />
      ) : null}
      {hasPages ? (
        <CarouselPagination
          dotsLength={count}
          activeDotIndex={activeIndex}
          containerStyle={styles.bars}
          dotStyle={[styles.bar, { width: barWidth }]}
          inactiveDotStyle={styles.inactiveBar}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bars: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: BAR_INSET,
    marginVertical: 8,
  },
  bar: { height: 3, borderRadius: 2, backgroundColor: Colors.accentColor },
  inactiveBar: { backgroundColor: Colors.fairProductDetail.inactiveDotColor },
});
