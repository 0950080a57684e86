import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderImage } from '@/ui/images/placeholderImage';
import { PlaceholderFastImage } from '@/ui/lists';
import { Colors } from '@/ui/theme/Colors';

import { SectionIcon, type SectionPictureName } from './SectionIcon';

export type SectionImageProps = {
  uri: string | null | undefined;
  /** The box the picture fills. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  /** A glyph of the sections, or the app's placeholder picture "img_placeholder". */
  placeholder: SectionPictureName | 'img_placeholder';
  placeholderSize?: number;
  placeholderBackgroundColor?: string;
};

/**
 * A remote picture over its section's placeholder. The placeholder stands in while the address
 * is missing or the picture loads, and stays when loading fails.
 */
export function SectionImage({
  uri,
  style,
  resizeMode = 'cover',
  placeholder,
  placeholderSize = 32,
  placeholderBackgroundColor = Colors.placeholderColor,
}: SectionImageProps) {
  // One record per address: the image view forgets an earlier failure on a new record.
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const isLoaded = !!uri && loadedUri === uri;

  return (
    <View style={[styles.box, style]}>
      {isLoaded ? null : (
        <View
          testID="image-placeholder"
          style={[styles.placeholder, { backgroundColor: placeholderBackgroundColor }]}
        >
          {placeholder === 'img_placeholder' ? (
            <PlaceholderImage style={{ width: placeholderSize, height: placeholderSize }} />
          ) : (
            <SectionIcon
              name={placeholder}
              size={placeholderSize}
              color={Colors.background.white}
            />
          )}
        </View>
      )}
      <PlaceholderFastImage
        source={source}
        style={StyleSheet.absoluteFill}
        resizeMode={resizeMode}
        onLoad={() => setLoadedUri(uri ?? null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
