/*
 * Shows products in a sideways list and reports presses and bookmark changes along with the
 * product concerned. The strip passes the caller's handlers to each item, which binds them to its
 * own product and picks the texts for the current locale. The bookmark button comes from the
 * caller as a render function, so this code only places it and relays its result.
 */
import { memo, useCallback, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ImageStyle,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type {
  ExhibitionHighlightedProductFragment,
  HighlightedProductsComponentFragment,
} from '@/api/generated';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { Colors } from '@/ui/theme/Colors';

import { ViewAllHeader } from '../parts/SectionHeader';
import { sectionStyles } from '../parts/sectionStyles';
import { FairProductCardView } from './FairProductCardView';

type HighlightedProduct = ExhibitionHighlightedProductFragment;

/** What a product's bookmark button is given where it lies over a product card. */
export type ProductBookmarkButtonProps = {
  product: HighlightedProduct;
  containerStyle: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  /** Called with the new state as soon as the press is taken, not after the server answers. */
  onBookmarkComplete: (isBookmarked: boolean) => void;
};

/** Draws a product's bookmark button; the bookmarks feature supplies it. */
export type RenderProductBookmarkButton = (props: ProductBookmarkButtonProps) => ReactNode;

export type HighlightedProductsViewProps = {
  style?: StyleProp<ViewStyle>;
  component: HighlightedProductsComponentFragment;
  onPressViewAll: () => void;
  onPressItem: (product: HighlightedProduct) => void;
  onItemBookmarkComplete?: (isBookmarked: boolean, product: HighlightedProduct) => void;
  renderBookmarkButton?: RenderProductBookmarkButton;
};

/**
 * The index keeps fallback keys apart when an id repeats: id "p7" at position 3 gives "p7|3". Only
 * a null or undefined productIdUrn falls back; an empty one would be used as it is.
 */
const productKey = (product: HighlightedProduct, index: number) =>
  product.productIdUrn ?? `${product.id}|${index}`;

/** A strip of the fair's highlighted products under a header leading to all products. */
export const HighlightedProductsView = memo(function HighlightedProductsView({
  style,
  component,
  onPressViewAll,
  onPressItem,
  onItemBookmarkComplete,
  renderBookmarkButton,
}: HighlightedProductsViewProps) {
  const { sectionTitle, buttonTitle } = component;
  // Items are memoized on these same props, so a caller that passes new inline functions on each
  // render makes every mounted item render again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HighlightedProduct>) => (
      <HighlightedProductsItem
        product={item}
        onPressItem={onPressItem}
        onItemBookmarkComplete={onItemBookmarkComplete}
        renderBookmarkButton={renderBookmarkButton}
      />
    ),
    [onPressItem, onItemBookmarkComplete, renderBookmarkButton],
  );

  // Either text is enough for the header, and the whole header stays pressable even without a
  // button title. Null products give an empty list under it.
  return (
    <View testID="highlighted-products-section" style={style}>
      {sectionTitle || buttonTitle ? (
        <ViewAllHeader
          testID="highlighted-products-header"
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
        keyExtractor={productKey}
        renderItem={renderItem}
        contentContainerStyle={sectionStyles.horizontalList}
      />
    </View>
  );
});

type HighlightedProductsItemProps = {
  product: HighlightedProduct;
  onPressItem: (product: HighlightedProduct) => void;
  onItemBookmarkComplete?: (isBookmarked: boolean, product: HighlightedProduct) => void;
  renderBookmarkButton?: RenderProductBookmarkButton;
};

const HighlightedProductsItem = memo(function HighlightedProductsItem({
  product,
  onPressItem,
  onItemBookmarkComplete,
  renderBookmarkButton,
}: HighlightedProductsItemProps) {
  const { locale } = useIntl();
  const onPress = useCallback(() => onPressItem(product), [onPressItem, product]);
  // Adds the product to the bare state the button reports; without a caller's handler the report
  // is dropped.
  const onBookmarkComplete = useCallback(
    (isBookmarked: boolean) => onItemBookmarkComplete?.(isBookmarked, product),
    [onItemBookmarkComplete, product],
  );
  // Missing media details count as no video, and one video among several media is enough for the
  // mark.
  const hasVideo = (product.productMediaDetails ?? []).some(
    (medium) => medium.__typename === 'ProductVideoMediaDetail',
  );

  // The bookmark button is a sibling after the card, not a child of it, so it is drawn on top and
  // is not part of the card's tap target. Without a render function nothing is placed there.
  return (
    <View style={sectionStyles.listItem}>
      <FairProductCardView
        name={translateLocaleDescription(product.localeName, locale)}
        companyName={product.exhibitorInfo?.name ?? ''}
        imageUrl={product.imageUrl}
        showVideoIcon={hasVideo}
        onPress={onPress}
      />
      {renderBookmarkButton?.({
        product,
        containerStyle: styles.bookmark,
        iconStyle: styles.bookmarkIcon,
        onBookmarkComplete,
      })}
    </View>
  );
});

/**
 * The offsets are measured from the item's wrapper, which the card fills. Padding of 4 around a 24
 * icon makes a 32 square, and the oversized radius rounds it into a circle.
 */
const styles = StyleSheet.create({
  bookmark: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 4,
    borderRadius: 9999,
    backgroundColor: Colors.background.white,
  },
  bookmarkIcon: { width: 24, height: 24 },
});
