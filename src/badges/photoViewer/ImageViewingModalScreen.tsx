/*
 * Shows the image from the route params at window size on black, with `type` choosing the
 * component that loads it. `PinchZoomView` and the scroll view around it share one zoom state: the
 * setter goes down through `ZoomStateContext`, and the value switches scrolling off while the
 * image is zoomed.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { AuthFastImage } from '@/badges/admissionIcon/AuthFastImage';
import type { Route } from '@/shell/navigation/routes';
import type { RemoteImageSource } from '@/ui/lists/PlaceholderFastImage';
import { Colors } from '@/ui/theme/Colors';

import { MediaCloseButton, MediaImage } from '@/ui/media/MediaViewerParts';
import { PinchZoomView, ZoomStateContext, useZoomState } from '@/ui/media/PinchZoomView';
import { goBack } from '@/shell/navigation/navigate';

export const ImageViewingType = {
  Placeholder: 'placeholder',
  /** Loaded with the signed-in user's token. */
  Auth: 'auth',
} as const;
export type ImageViewingType = (typeof ImageViewingType)[keyof typeof ImageViewingType];

export type ImageViewingModalScreenParams = {
  source: RemoteImageSource;
  /**
   * Accepts any string, but one that is not in `ImageViewingType` draws no image: the black screen
   * and its close button remain.
   */
  type: ImageViewingType | string;
};

type ImageViewingRoute = RouteProp<
  { [Route.ImageViewingModalScreen]: ImageViewingModalScreenParams },
  typeof Route.ImageViewingModalScreen
>;

/** One image on black, pinch to zoom. */
export function ImageViewingModalScreen() {
  const navigation = useNavigation();
  const route = useRoute<ImageViewingRoute>();
  const { params } = route;
  // Read through the hook so that a rotation renders the image again at the new size.
  const window = useWindowDimensions();
  const [isZoomed, setZoomed] = useZoomState();

  let image = null;
  if (params.type === ImageViewingType.Placeholder) {
    image = <MediaImage source={params.source} />;
  } else if (params.type === ImageViewingType.Auth) {
    // Only the cache mode "web" is passed on; any other becomes undefined. `contain` keeps the
    // proportions, so in a window of 390 by 844 a square image is drawn 390 by 390.
    image = (
      <AuthFastImage
        testID="auth-image"
        source={{
          uri: params.source.uri ?? '',
          cache: params.source.cache === 'web' ? 'web' : undefined,
        }}
        contentFit="contain"
        style={{ width: window.width, height: window.height }}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ZoomStateContext.Provider value={setZoomed}>
        <ScrollView
          scrollEnabled={!isZoomed}
          contentContainerStyle={styles.content}
          bounces={false}
        >
          <PinchZoomView style={{ width: window.width, height: window.height }}>
            {image}
          </PinchZoomView>
        </ScrollView>
      </ZoomStateContext.Provider>
      <MediaCloseButton onPress={() => goBack(navigation, route)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.black },
  content: { flexGrow: 1 },
});
