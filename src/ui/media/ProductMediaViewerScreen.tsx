/*
 * Shows a product's images and videos as window-wide pages of a horizontal list, starting at the
 * page named in the route params. Scroll offsets are turned into an active index, which drives
 * both the page bars and the opener's onImageChange. Images sit in a zoom view that reports
 * through ZoomStateContext, and the list stops scrolling while one is zoomed, so that a drag moves
 * the image instead of the page. The screen also listens for incoming links and steps back when
 * one resolves to a route of the app.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import type { ProductMediaDetailFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useLinkListener } from '@/shell/links/LinkListenerProvider';
import { extractPathFromURL, getLinkingConfig, getRouteFromPath } from '@/shell/links/linking';
import type { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { useOpenUrl } from '@/ui/html/OpenUrlProvider';
import { Colors } from '@/ui/theme/Colors';

import { activeIndexForOffset, pageBarsBottom } from './mediaViewerLayout';
import { MediaCloseButton, MediaImage, PageBars } from './MediaViewerParts';
import { PinchZoomView, ZoomStateContext, useZoomState } from './PinchZoomView';
import { goBack } from '@/shell/navigation/navigate';

export type ProductMediaDetail = ProductMediaDetailFragment;

export type ProductMediaViewerScreenParams = {
  productImages: readonly ProductMediaDetail[];
  /** The page shown first; read once. */
  initialIndex: number;
  /**
   * Called after mounting with the initial index, then when a different page becomes active.
   */
  onImageChange?(index: number): void;
  /** Called once a video's address has been opened. */
  onPressVideo(): void;
};

type ProductMediaViewerRoute = RouteProp<
  { [Route.ProductMediaViewerScreen]: ProductMediaViewerScreenParams },
  typeof Route.ProductMediaViewerScreen
>;

const PAGE_TOP_SPACE = 50;

function ImageItem({ item }: { item: ProductMediaDetail }) {
  const { width } = useWindowDimensions();
  return (
    <PinchZoomView style={{ width, flex: 1 }}>
      <MediaImage source={{ uri: item.thumbnailUrl }} />
    </PinchZoomView>
  );
}

/**
 * Unlike an image, a video page has no zoom view. The icon layer lies over the whole page, so it
 * ignores touches to let a tap in the middle still reach the touchable.
 */
function VideoItem({
  thumbnailUrl,
  onPress,
}: {
  thumbnailUrl: string | null;
  onPress: () => void;
}) {
  const { translate } = useIntl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('mediaViewer.playVideo')}
      style={styles.video}
      onPress={onPress}
    >
      <MediaImage source={{ uri: thumbnailUrl }} />
      <View pointerEvents="none" style={styles.playIcon}>
        <FontAwesome6 name="circle-play" size={56} color={Colors.text.white} />
      </View>
    </TouchableOpacity>
  );
}

/** True when the link leads to a screen of the app; the viewer then makes way for it. */
function isAppLink(url: string): boolean {
  // Both lookups have to succeed: a URL from which no path can be extracted, or a path that
  // matches no route, counts as outside the app and leaves the viewer open.
  const path = extractPathFromURL(url, getLinkingConfig().prefixes);
  return path !== undefined && getRouteFromPath(path) !== null;
}

/** Pages through a product's images and videos. */
export function ProductMediaViewerScreen() {
  const navigation = useNavigation();
  const route = useRoute<ProductMediaViewerRoute>();
  const { params } = route;
  const { productImages } = params;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const openUrl = useOpenUrl();
  const { addLinkListener } = useLinkListener();
  // Kept in state without a setter, so a later change of the param moves neither the list nor the
  // active page.
  const [initialIndex] = useState(params.initialIndex);
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const [isZoomed, setZoomed] = useZoomState();
  const callbacks = useLatest(params);
  // A single item gets neither bars nor a scroll handler, so its active index stays at the initial
  // one.
  const hasPages = productImages.length > 1;

  useEffect(() => {
    // Scroll events arrive many times per page, but setting an unchanged index does not run this
    // effect again, so the opener hears of a page once per change.
    callbacks.current.onImageChange?.(activeIndex);
  }, [activeIndex, callbacks]);

  // Never takes the link: the older listeners then open the screen it leads to.
  useEffect(() => {
    const listener = addLinkListener((url) => {
      if (isAppLink(url)) goBack(navigation, route);
      return false;
    });
    return () => listener.remove();
  }, [addLinkListener, navigation, route]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The index switches in mid-drag, before the page settles: in a window 390 wide, offset 195
      // gives ceil(0 / 390) = 0 and offset 196 gives ceil(1 / 390) = 1. The callback depends on
      // the width, so a rotation does not leave it dividing by the old one.
      setActiveIndex(activeIndexForOffset(event.nativeEvent.contentOffset.x, width));
    },
    [width],
  );

  // The opener is told after the await, so a rejected open is logged and onPressVideo is not
  // called.
  const playVideo = async (videoUrl: string | null) => {
    try {
      await openUrl(videoUrl ?? '');
      callbacks.current.onPressVideo();
    } catch (error) {
      logger.error('ProductMediaViewerScreen#openUrl', error);
    }
  };

  // An item of another type still gets an empty page of full width, which keeps the following
  // pages at the offsets that getItemLayout computes.
  const renderItem = ({ item }: { item: ProductMediaDetail }) => (
    <View style={[styles.page, { width }]}>
      {item.__typename === 'ProductVideoMediaDetail' ? (
        <VideoItem thumbnailUrl={item.thumbnailUrl} onPress={() => playVideo(item.videoUrl)} />
      ) : item.__typename === 'ProductImageMediaDetail' ? (
        <ImageItem item={item} />
      ) : null}
    </View>
  );

  // getItemLayout is what lets the list start at initialScrollIndex without measuring the pages
  // before it: at width 390, page 2 lies at 780. It must agree with the width given to the page in
  // renderItem, or the start position and the active index drift apart.
  return (
    <View testID="product-media-viewer" style={styles.screen}>
      <ZoomStateContext.Provider value={setZoomed}>
        <FlatList
          horizontal
          pagingEnabled
          scrollEnabled={!isZoomed}
          showsHorizontalScrollIndicator={false}
          data={productImages}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          initialNumToRender={productImages.length}
          initialScrollIndex={initialIndex}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          scrollEventThrottle={16}
          onScroll={hasPages ? handleScroll : undefined}
        />
      </ZoomStateContext.Provider>
      {hasPages ? (
        <PageBars
          count={productImages.length}
          activeIndex={activeIndex}
          bottom={pageBarsBottom(insets.bottom)}
        />
      ) : null}
      <MediaCloseButton onPress={() => goBack(navigation, route)} />
    </View>
  );
}

/**
 * playIcon stretches over the video page and centres its child, so the icon stays in the middle
 * whatever the size of the image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.black },
  page: { flex: 1, paddingTop: PAGE_TOP_SPACE },
  video: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playIcon: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
