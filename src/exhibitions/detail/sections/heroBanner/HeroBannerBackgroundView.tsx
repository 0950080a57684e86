import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HeroBannerComponentFragment } from '@/api/generated';
import { useLatest } from '@/shell/utils/useLatest';
import { Colors } from '@/ui/theme/Colors';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

import { SectionImage } from '../parts/SectionImage';
import { getBannerMedia } from './bannerMedia';

export const HERO_BACKGROUND_FADE_MS = 200;
const BACKGROUND_ASPECT_RATIO = 375 / 393;

export type HeroBannerBackgroundViewProps = {
  style?: StyleProp<ViewStyle>;
  heroBanner: HeroBannerComponentFragment | null | undefined;
  /** The medium whose picture to show. */
  index: number;
};

/** The large picture behind the page header; a new index cross-fades to its picture. */
export function HeroBannerBackgroundView({
  style,
  heroBanner,
  index,
}: HeroBannerBackgroundViewProps) {
  const media = getBannerMedia(heroBanner);
  const [shownIndex, setShownIndex] = useState(index);
  const [leavingIndex, setLeavingIndex] = useState<number | null>(null);
  const [hasChanged, setHasChanged] = useState(false);
  if (index !== shownIndex) {
    setLeavingIndex(shownIndex);
    setShownIndex(index);
    setHasChanged(true);
  }
  // Past the end of the list (a refresh shortened it) there is no address: the placeholder.
  const uriAt = (at: number) => (at < media.length ? media[at].thumbnailUrl : null);

  return (
    <View style={[styles.box, style]}>
      {leavingIndex === null ? null : (
        <FadingPicture
          key={`leaving-${leavingIndex}`}
          uri={uriAt(leavingIndex)}
          direction="out"
          onFaded={() => setLeavingIndex(null)}
        />
      )}
      <FadingPicture
        key={`shown-${shownIndex}`}
        uri={uriAt(shownIndex)}
        direction={hasChanged ? 'in' : 'none'}
      />
    </View>
  );
}

type FadingPictureProps = {
  uri: string | null;
  direction: 'in' | 'out' | 'none';
  onFaded?: () => void;
};

function FadingPicture({ uri, direction, onFaded }: FadingPictureProps) {
  // A picture's direction is fixed for its life: a new index makes new pictures.
  const [opacity] = useState(() => new Animated.Value(direction === 'in' ? 0 : 1));
  const onFadedRef = useLatest(onFaded);
  useEffect(() => {
    if (direction === 'none') return;
    const animation = Animated.timing(opacity, {
      toValue: direction === 'in' ? 1 : 0,
      duration: HERO_BACKGROUND_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
      // The background cross-fades for as long as the page is open.
      isInteraction: false,
    });
    animation.start(({ finished }) => {
      if (finished) onFadedRef.current?.();
    });
    return () => animation.stop();
  }, [direction, opacity, onFadedRef]);

  return (
    <Animated.View testID="hero-background-picture" style={[StyleSheet.absoluteFill, { opacity }]}>
      <SectionImage
        uri={uri}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        placeholder="img_placeholder"
        placeholderSize={64}
        placeholderBackgroundColor={Colors.background.secondaryColor}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: BACKGROUND_ASPECT_RATIO, overflow: 'hidden' },
});
