/*
 * Renders the virtual booth section: a title above a pressable thumbnail with a small icon badge
 * in its corner. A press hands the complete booth record back to the caller, which does the
 * opening; `url` is not read here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { DirectoryImage } from '@/directory/cards/DirectoryImage';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { sectionStyles } from './sectionStyles';

/**
 * The minimum a booth must provide; the component is generic, so callers get their richer type
 * back.
 */
export type VirtualBoothRecord = {
  id: string;
  url?: string | null;
  thumbnailUrl?: string | null;
};

export type ExhibitorVirtualBoothViewProps<Booth extends VirtualBoothRecord> = {
  virtualBooth: Booth;
  onPressVirtualBooth: (virtualBooth: Booth) => void;
};

/**
 * Width over height, about 2.26. On a 375-point screen the two side margins of 20 leave 335, which
 * gives a height of 148.
 */
const BOX_ASPECT_RATIO = 335 / 148;

function ExhibitorVirtualBoothViewImpl<Booth extends VirtualBoothRecord>({
  virtualBooth,
  onPressVirtualBooth,
}: ExhibitorVirtualBoothViewProps<Booth>) {
  return (
    <View testID="exhibitor-virtual-booth" style={sectionStyles.section}>
      <LocalizedText messageID="exhibitor.details.virtualBooth.title" style={sectionStyles.title} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPressVirtualBooth(virtualBooth)}
        style={styles.box}
      >
        <DirectoryImage
          uri={virtualBooth.thumbnailUrl}
          style={StyleSheet.absoluteFill}
          placeholder="img_placeholder_large"
          placeholderSize={48}
        />
        <View style={styles.mark}>
          <DirectoryIcon name="ic_virtual_booth.png" size={16} color={Colors.background.white} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * memo() would lose the type parameter, so the cast restores the generic signature for callers.
 */
export const ExhibitorVirtualBoothView = memo(
  ExhibitorVirtualBoothViewImpl,
) as typeof ExhibitorVirtualBoothViewImpl;

/**
 * `overflow: 'hidden'` makes the absolutely filled image follow the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: BOX_ASPECT_RATIO, borderRadius: 6, overflow: 'hidden' },
  mark: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 6,
    borderRadius: 4,
    backgroundColor: Colors.accentColor,
  },
});
