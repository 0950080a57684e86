import { type ReactNode, useState } from 'react';
import {
  View,
  Image as LocalImage,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';

/** A remote image: its address, and any request headers it needs. */
export type RemoteImageSource = {
  uri?: string | null;
  headers?: Record<string, string>;
  /** "web": let the image cache follow the server's caching headers. */
  cache?: string;
};

export type PlaceholderFastImageProps = Omit<
  ImageProps,
  'source' | 'style' | 'contentFit' | 'onError'
> & {
  source?: RemoteImageSource | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  placeholderSource?: ImageSourcePropType;
  /** Drawn in place of `placeholderSource`, inside a view of `placeholderStyles`. */
  placeholder?: ReactNode;
  placeholderStyles?: StyleProp<ImageStyle>;
  placeholderResizeMode?: ImageResizeMode;
};

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
  none: 'none',
};

/** A cached remote image, or a local placeholder when there is no address or loading fails. */
export function PlaceholderFastImage({
  source,
  style,
  resizeMode = 'cover',
  placeholderSource,
  placeholder,
  placeholderStyles,
  placeholderResizeMode,
  ...imageProps
}: PlaceholderFastImageProps) {
  const [failed, setFailed] = useState(false);
  const [shownSource, setShownSource] = useState(source);
  // A source built anew counts as new: a screen that rebuilds it retries a failed image.
  if (shownSource !== source) {
    setShownSource(source);
    setFailed(false);
  }

  const uri = source?.uri;
  if (!failed && uri) {
    const { cache: _cache, ...request } = source;
    return (
      <Image
        {...imageProps}
        // Unnamed pictures are decoration: the browser then gives them an empty alt text.
        accessibilityLabel={imageProps.accessibilityLabel ?? imageProps.alt ?? ''}
        source={{ ...request, uri }}
        style={style}
        contentFit={CONTENT_FIT[resizeMode]}
        cachePolicy="disk"
        onError={() => setFailed(true)}
      />
    );
  }
  if (placeholder !== undefined) {
    return (
      <View testID="image-placeholder" style={placeholderStyles}>
        {placeholder}
      </View>
    );
  }
  if (!placeholderSource) return null;
  return (
    <LocalImage
      testID="image-placeholder"
      source={placeholderSource}
      style={placeholderStyles}
      resizeMode={placeholderResizeMode}
    />
  );
}
