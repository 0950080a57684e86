/*
 * Draws a horizontal list of product cards under an optional header and hands presses up through
 * two callbacks. The outer component shares one render function between the rows, and a row binds
 * its own product to onPressItem, so the parent receives the whole record. Nothing here navigates
 * or opens an address itself.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { HotProductsComponentFragment } from '@/api/generated';

import { ViewAllHeader } from '../parts/SectionHeader';
import { sectionStyles } from '../parts/sectionStyles';
import { FairProductCardView } from './FairProductCardView';

/**
 * NonNullable removes null from the list before the element type is taken from it; a nullable list
 * cannot be indexed.
 */
export type HotProduct = NonNullable<HotProductsComponentFragment['products']>[number];

export type HotProductsComponentViewProps = {
  style?: StyleProp<ViewStyle>;
  component: HotProductsComponentFragment;
  onPressItem: (product: HotProduct) => void;
  onPressViewAll: () => void;
};

/**
 * Keys are positions ("0", "1"), so equal products cannot clash, but a reordered list reuses row 0
 * for its new first product.
 */
const positionKey = (_product: HotProduct, index: number) => String(index);

/** A strip of products that open their landing pages, with a way to the product listing. */
export const HotProductsComponentView = memo(function HotProductsComponentView({
  style,
  component,
  onPressItem,
  onPressViewAll,
}: HotProductsComponentViewProps) {
  const { sectionTitle, buttonTitle } = component;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HotProduct>) => (
      <HotProductItem product={item} onPressItem={onPressItem} />
    ),
    [onPressItem],
  );

  // Either text alone brings up the header, and '' counts as missing just like null.
  return (
    <View testID="hot-products-section" style={style}>
      {sectionTitle || buttonTitle ? (
        <ViewAllHeader
          testID="hot-products-header"
          title={sectionTitle}
          linkText={buttonTitle}
          isArrowShown
          onPress={onPressViewAll}
        />
      ) : null}
      <FlatList
        data={component.products ?? []}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={positionKey}
        renderItem={renderItem}
        contentContainerStyle={sectionStyles.horizontalList}
      />
    </View>
  );
});

type HotProductItemProps = {
  product: HotProduct;
  onPressItem: (product: HotProduct) => void;
};

const HotProductItem = memo(function HotProductItem({ product, onPressItem }: HotProductItemProps) {
  // A null landingUrl leaves the card drawn but sets disableTouchable.
  const onPress = useCallback(() => onPressItem(product), [onPressItem, product]);
  return (
    <View style={sectionStyles.listItem}>
      <FairProductCardView
        name={product.name ?? ''}
        companyName={product.companyName ?? ''}
        imageUrl={product.thumbnailUrl}
        disableTouchable={product.landingUrl == null}
        onPress={onPress}
      />
    </View>
  );
});
