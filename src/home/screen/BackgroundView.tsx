import { useEffect, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { getImageSource } from '@/home/carousel';

const ASPECT_RATIO = 0.6648936170212766;
const FADE_MS = 500;

type Layer = { key: number; source: ImageSourcePropType };

function FadingImage({ source, isCurrent }: { source: ImageSourcePropType; isCurrent: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isCurrent ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    animation.start();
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
    list: [{ key: 0, source: getImageSource(mediaUrl) }],
  }));
  // A new address adds a layer over the old one, which fades out beneath it.
  if ((mediaUrl ?? null) !== layers.shown) {
    const key = (layers.list.at(-1)?.key ?? 0) + 1;
    setLayers({
      shown: mediaUrl ?? null,
      list: [...layers.list.slice(-1), { key, source: getImageSource(mediaUrl) }],
    });
  }
  const currentKey = layers.list.at(-1)?.key;
  return (
    <View testID="home-background" style={[styles.box, { width, height: width / ASPECT_RATIO }]}>
      {layers.list.map((layer) => (
        <FadingImage key={layer.key} source={layer.source} isCurrent={layer.key === currentKey} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0 },
});
