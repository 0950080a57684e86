/*
 * Draws a titled, horizontally scrolling row of product cards, and a shimmering row to show in its
 * place. The products and callbacks come from the caller: a press or a finished bookmark is handed
 * back through them, and nothing is fetched or stored here. Both rows use the same title text,
 * list padding and item margin, and the shimmer is sized by the card's own constants, so the two
 * line up when one replaces the other.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import type { HomeScreenLatestProductFragment } from '@/api/generated';
import { ForwardTitle } from '@/home/sections/ForwardTitle';
import { Pulse, SHIMMER_COLOR } from '@/home/sections/Pulse';
import { useIntl } from '@/i18n/useIntl';

import { CARD_HEIGHT, CARD_WIDTH, LatestProductCardView } from './LatestProductCardView';

type Product = HomeScreenLatestProductFragment;

export type LatestProductsViewProps = {
  containerStyle?: StyleProp<ViewStyle>;
  products: readonly Product[];
  onPressTitle?: () => void;
  onPressItem: (product: Product) => void;
  onItemBookmarkComplete: (isBookmarked: boolean, product: Product) => void;
};

/**
 * Ids must be unique within one list, since React tells the rows apart by them.
 */
const keyOf = (product: Product) => product.id;

/** "You may also like": a row of a fair's highlighted products. */
export const LatestProductsView = memo(function LatestProductsView({
  containerStyle,
  products,
  onPressTitle,
  onPressItem,
  onItemBookmarkComplete,
}: LatestProductsViewProps) {
  const { translate } = useIntl();
  // The function keeps its identity while both callbacks keep theirs. A parent that passes new
  // inline callbacks on each render makes the list draw its rows again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => (
      <View style={styles.item}>
        <LatestProductCardView
          product={item}
          onPress={() => onPressItem(item)}
          onBookmarkComplete={onItemBookmarkComplete}
        />
      </View>
    ),
    [onPressItem, onItemBookmarkComplete],
  );
  return (
    <View style={containerStyle} testID="latest-products">
      <ForwardTitle
        testID="latest-products-title"
        title={translate('home.latestProducts.title')}
        onPress={onPressTitle}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

function ShimmerCard() {
  // The outer box has the card's fixed size, whatever is inside. The square image is followed by
  // two bars that take 8 + 14 + 4 + 14 = 40 below it.
  return (
    <Pulse style={styles.shimmer}>
      <View style={styles.shimmerImage} />
      <View style={[styles.bar, styles.longBar]} />
      <View style={[styles.bar, styles.shortBar]} />
    </Pulse>
  );
}

const SHIMMER_COUNT = 5;

/** The row's place while its products load. */
export function LatestProductsLoadingView() {
  const { translate } = useIntl();
  // A plain clipped row, not a list: cards past the edge are cut off and it doesn't scroll. Index
  // keys are enough because the cards never change places.
  return (
    <View testID="latest-products-loading">
      <ForwardTitle title={translate('home.latestProducts.title')} />
      <View style={[styles.list, styles.shimmerRow]}>
        {Array.from({ length: SHIMMER_COUNT }, (_, index) => (
          <View key={index} style={styles.item}>
            <ShimmerCard />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The side margins of 4 put 8 between neighbouring cards, and with the list's padding of 8 the
 * first card starts 12 from the edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingVertical: 11 },
  item: { marginHorizontal: 4 },
  shimmerRow: { flexDirection: 'row', overflow: 'hidden' },
  shimmer: { width: CARD_WIDTH, height: CARD_HEIGHT },
  shimmerImage: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    borderRadius: 4,
    backgroundColor: SHIMMER_COLOR,
  },
  bar: { height: 14, backgroundColor: SHIMMER_COLOR },
  longBar: { width: 120, marginTop: 8 },
  shortBar: { width: 80, marginTop: 4 },
});
