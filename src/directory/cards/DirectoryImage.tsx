import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderFastImage } from '@/ui/lists';
import { Colors } from '@/ui/theme/Colors';

import { DirectoryIcon, type DirectoryPictureName } from './DirectoryIcon';

export type DirectoryImageProps = {
  uri: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  placeholder: DirectoryPictureName;
  placeholderSize?: number;
  testID?: string;
};

/** A remote picture over a placeholder, which stays while the address is missing or fails. */
export function DirectoryImage({
  uri,
  style,
  resizeMode = 'cover',
  placeholder,
  placeholderSize = 32,
  testID,
}: DirectoryImageProps) {
  // One record per address: the image view forgets an earlier failure on a new record.
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const isLoaded = !!uri && loadedUri === uri;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {isLoaded ? null : (
        <View style={styles.placeholder}>
          <DirectoryIcon
            name={placeholder}
            size={placeholderSize}
            color={Colors.background.white}
          />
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
    backgroundColor: Colors.placeholderColor,
  },
});
