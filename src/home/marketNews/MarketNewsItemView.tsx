/*
 * Draws one news card and hands its item back to the caller on a press. The placeholder glyph lies
 * beneath the image, which covers the same area, so it shows for as long as no image is drawn over
 * it. Title and abstract are each left out when empty. The card is memoized, so a parent should
 * pass a stable onPress to benefit from it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MarketNewsFragment } from '@/api/generated';
import { HomeIcon } from '@/home/homeImages';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PlaceholderFastImage } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type MarketNewsItemViewProps = {
  item: MarketNewsFragment;
  /**
   * Called only for items with an address, since the card is disabled otherwise.
   */
  onPress: (item: MarketNewsFragment) => void;
};

/** One market-news card: picture, title and abstract; inert without an address. */
export const MarketNewsItemView = memo(function MarketNewsItemView({
  item,
  onPress,
}: MarketNewsItemViewProps) {
  // Keeps the same source object while the address is unchanged, even if the item is a new object.
  // An empty address gives null, like a missing one.
  const source = useMemo(() => (item.imageUrl ? { uri: item.imageUrl } : null), [item.imageUrl]);
  return (
    <TouchableOpacity
      testID={`market-news-item-${item.id}`}
      accessibilityRole="button"
      disabled={!item.url}
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <View style={styles.picture}>
        <View style={styles.placeholder} testID="market-news-placeholder">
          <HomeIcon name="ic_image_placeholder_large" size={48} color={Colors.background.white} />
        </View>
        <PlaceholderFastImage source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        {item.title ? (
          <AppText style={styles.title} numberOfLines={2}>
            {item.title}
          </AppText>
        ) : null}
        {item.abstract ? (
          <AppText
            style={[styles.abstract, item.title ? styles.belowTitle : null]}
            numberOfLines={2}
          >
            {item.abstract}
          </AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picture's height follows from its width: 351 wide gives 351 / 1.755 = 200. It rounds its own
 * top corners because the card doesn't clip its content.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 6,
    borderRadius: 4,
    backgroundColor: Colors.background.white,
    shadowColor: Colors.shadow.primaryColor,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 8,
    elevation: 4,
  },
  picture: {
    aspectRatio: 1.755,
    overflow: 'hidden',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.placeholderColor,
  },
  texts: { padding: 12 },
  title: { fontWeight: '700', fontSize: 16, lineHeight: 20 },
  abstract: { fontSize: 12, lineHeight: 16, color: Colors.text.secondaryColor },
  belowTitle: { marginTop: 4 },
});
