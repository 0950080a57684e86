import { StyleSheet, View, useWindowDimensions } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PlaceholderFastImage, type RemoteImageSource } from '@/ui/lists/PlaceholderFastImage';
import { Colors } from '@/ui/theme/Colors';

import { PAGE_BARS_SIDE_MARGIN, pageBarWidth } from './mediaViewerLayout';

export type MediaCloseButtonProps = { onPress: () => void };

/** The cross at the top right of both viewers. */
export function MediaCloseButton({ onPress }: MediaCloseButtonProps) {
  const { translate } = useIntl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('alert.button.close')}
      style={styles.close}
      onPress={onPress}
    >
      <FontAwesome6 name="xmark" size={22} color={Colors.text.white} />
    </TouchableOpacity>
  );
}

export type MediaImageProps = {
  source: RemoteImageSource | null | undefined;
  /** The window's height when absent. */
  height?: number;
};

// The large placeholder picture, drawn as its glyph until the file is added.
const PLACEHOLDER_LARGE = (
  <FontAwesome6
    testID="ic_image_placeholder_large"
    name="image"
    size={48}
    color={Colors.background.white}
  />
);

/**
 * A window-wide image scaled to fit; without an address or on failure, the large placeholder
 * centred in a band 252 high on the placeholder colour.
 */
export function MediaImage({ source, height }: MediaImageProps) {
  const window = useWindowDimensions();
  return (
    <PlaceholderFastImage
      source={source}
      style={{ width: window.width, height: height ?? window.height }}
      resizeMode="contain"
      placeholder={PLACEHOLDER_LARGE}
      placeholderStyles={[styles.placeholder, { width: window.width }]}
    />
  );
}

export type PageBarsProps = { count: number; activeIndex: number; bottom: number };

/** One bar per page, the active one highlighted. */
export function PageBars({ count, activeIndex, bottom }: PageBarsProps) {
  const { width } = useWindowDimensions();
  const barWidth = pageBarWidth(width, count);
  return (
    <View pointerEvents="none" style={[styles.bars, { bottom }]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'page-bar-active' : 'page-bar'}
          style={[styles.bar, { width: barWidth }, index !== activeIndex && styles.inactiveBar]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 45,
    right: 12,
    padding: 8,
  },
  placeholder: {
    height: 252,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.placeholderColor,
  },
  bars: {
    position: 'absolute',
    left: PAGE_BARS_SIDE_MARGIN,
    right: PAGE_BARS_SIDE_MARGIN,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  bar: { height: 1, borderRadius: 1.5, backgroundColor: Colors.text.highlight },
  inactiveBar: { backgroundColor: Colors.text.white, opacity: 0.3 },
});
