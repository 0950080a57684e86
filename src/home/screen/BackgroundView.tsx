/*
 * Draws the current picture behind the home and cross-fades when its address changes. The
 * component keeps at most two layers in state and compares the incoming address with the last one
 * shown; each layer owns its opacity and animates it when it becomes, or stops being, the current
 * one. The last layer in the list is the current one and lies on top.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { getImageSource } from '@/home/carousel';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

/**
 * Width over height: a window 390 wide gives a picture about 587 high.
 */
const ASPECT_RATIO = 0.6648936170212766;
const FADE_MS = 500;
const FIRST_KEY = 0;

type Layer = { key: number; source: ImageSourcePropType };

type FadingImageProps = {
  source: ImageSourcePropType;
  isCurrent: boolean;
  /** False for the first picture, which shows at once; later ones fade in. */
  fadesIn: boolean;
};

function FadingImage({ source, isCurrent, fadesIn }: FadingImageProps) {
  const [opacity] = useState(() => new Animated.Value(fadesIn ? 0 : 1));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isCurrent ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stopping holds the opacity where it is, so a fade turned round midway goes on from there
    // without a jump.
    return () => animation.stop();
  }, [isCurrent, opacity]);
  return (
    <Animated.Image
      source={source}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, { opacity }]}
    />
  );
}

/** The current fair's picture behind the home, cross-fading as the carousel moves. */
export function BackgroundView({ mediaUrl }: { mediaUrl: string | null | undefined }) {
  const { width } = useWindowDimensions();
  const [layers, setLayers] = useState<{ shown: string | null; list: Layer[] }>(() => ({
    shown: mediaUrl ?? null,
    list: [{ key: FIRST_KEY, source: getImageSource(mediaUrl) }],
  }));
  // A new address adds a layer over the old one, which fades out beneath it.
  if ((mediaUrl ?? null) !== layers.shown) {
    // Keys run on from the last layer, so the list goes from [0] to [0, 1] to [1, 2]; the kept
    // layer stays mounted and fades from its own opacity.
    const key = (layers.list.at(-1)?.key ?? FIRST_KEY) + 1;
    // Set while rendering: React renders again at once with the new state, where shown matches the
    // address and the branch is skipped.
    setLayers({
      shown: mediaUrl ?? null,
      list: [...layers.list.slice(-1), { key, source: getImageSource(mediaUrl) }],
    });
  }
  const currentKey = layers.list.at(-1)?.key;
  return (
    <View testID="home-background" style={[styles.box, { width, height: width / ASPECT_RATIO }]}>
      {layers.list.map((layer) => (
        <FadingImage
          key={layer.key}
          source={layer.source}
          isCurrent={layer.key === currentKey}
          fadesIn={layer.key !== FIRST_KEY}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0 },
});
