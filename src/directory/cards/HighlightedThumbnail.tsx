import { StyleSheet } from 'react-native';

import { ItemVideoIndicatorIcon } from '@/exhibitions/detail/sections/products/ItemVideoIndicatorIcon';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

import { DirectoryImage } from './DirectoryImage';

export type HighlightedThumbnailProps = {
  uri: string | null | undefined;
  isVideo: boolean;
  /** Products cover their square; brands are fitted whole on black. */
  fit: 'cover' | 'contain';
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
};

const THUMBNAIL_SIZE = 90;

/** One square of a highlighted strip, the video mark in its lower left corner. */
export function HighlightedThumbnail({
  uri,
  isVideo,
  fit,
  testID,
  accessibilityLabel,
  onPress,
}: HighlightedThumbnailProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.item}
    >
      <DirectoryImage
        testID="highlighted-thumbnail"
        uri={uri}
        style={[styles.thumbnail, fit === 'contain' && styles.onBlack]}
        resizeMode={fit}
        placeholder="ic_image_placeholder"
      />
      {isVideo ? <ItemVideoIndicatorIcon style={styles.video} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { margin: 4 },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
  },
  onBlack: { backgroundColor: Colors.background.black },
  video: { position: 'absolute', left: 8, bottom: 8 },
});

/** Whether a strip item's media is a video. */
export function isVideoMedia(media: { __typename?: string } | null | undefined): boolean {
  return media?.__typename === 'ProductVideoMediaDetail';
}
