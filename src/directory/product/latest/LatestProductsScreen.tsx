/*
 * Shows the products handed over in the route params as a scrolling list, without a product query
 * of its own. Each card opens its product and reports bookmark changes, and a footer row leads to
 * the fair's product list. The exhibition in the params is needed just for that row, so the cards
 * work without it. The page view is reported through the focus effect.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { HomeScreens, TrackerActions, TrackerView, useTracker } from '@/analytics/tracker';
import type { HomeScreenLatestProductFragment } from '@/api/generated';
import { FairProductCard } from '@/directory/product/card';
import { useIntl } from '@/i18n/useIntl';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { ScrollToTopFlatList } from '@/ui/lists';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';
import { productBookmarkParams } from '@/directory/products/productBookmarkEvent';
import { navigate } from '@/shell/navigation/navigate';

type LatestRoute = RouteProp<RootStackParamList, typeof Route.LatestProductsScreen>;
type Product = HomeScreenLatestProductFragment;

/**
 * Each row takes this margin above and below, and margins do not collapse in React Native, so two
 * neighbouring cards sit 6 + 6 = 12 apart.
 */
const ROW_SPACE = 6;

/** The home page's highlighted products of one fair, in full, with a way to all of them. */
export function LatestProductsScreen() {
  const { params } = useRoute<LatestRoute>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { trackView, trackEvent } = useTracker();
  const { locale } = useIntl();
  const contentStyle = useBottomStyle(styles.content);
  // The fallback covers params without products, which then show the empty text.
  const products = params.products ?? [];
  const fairCode = params.exhibition?.eventFairCode;
  const fiscalYear = params.exhibition?.fiscalYear;

  useScreenFocusEffect(() => {
    trackView(TrackerView.Home, HomeScreens.LatestProductList);
  }, [trackView]);

  // The fair comes from the tapped product, not from the page's exhibition, because the list may
  // hold products of another fair.
  const openProduct = useCallback(
    (product: Product) =>
      navigate(navigation, Route.FairProductDetailScreen, {
        fairSymbol: product.fairSymbol ?? '',
        productIdUrn: product.productIdUrn ?? '',
      }),
    [navigation],
  );
  // Fields are built from the product the card hands back, in the current language; the flag
  // changes the action and leaves the fields alone.
  const onBookmarkComplete = useCallback(
    (isBookmarked: boolean, product: Product) =>
      trackEvent(
        isBookmarked
          ? TrackerActions.OnClickHomeScreenLatestProductListBookmark
          : TrackerActions.OnClickHomeScreenLatestProductListUnBookmark,
        productBookmarkParams(product, locale),
      ),
    [trackEvent, locale],
  );
  const viewMore = () => {
    // Both values are needed for the target's params; with a null exhibition or a blank year the
    // row stays visible and the tap does nothing.
    if (!fairCode || !fiscalYear) return;
    navigate(navigation, Route.ProductsTopTabNavigator, { fairSymbol: fairCode, fiscalYear });
  };

  // An empty list uses flexGrow so its content can fill the screen and emptyBox can centre the
  // text. The footer is not tied to the list's length, so the way to more products stays under the
  // empty text.
  return (
    <ScrollToTopFlatList
      testID="latest-products-list"
      data={products}
      keyExtractor={(product) => product.id}
      renderItem={({ item }) => (
        <FairProductCard
          product={item}
          style={styles.row}
          isDisplayFairName
          onPress={openProduct}
          onBookmarkComplete={onBookmarkComplete}
        />
      )}
      contentContainerStyle={products.length > 0 ? contentStyle : styles.empty}
      scrollToTopButtonStyle={styles.scrollToTop}
      ListEmptyComponent={
        <View style={styles.emptyBox}>
          <LocalizedText style={styles.emptyText} messageID="fairProducts.empty.title" />
        </View>
      }
      ListFooterComponent={
        <TouchableOpacity
          testID="latest-products-view-more"
          accessibilityRole="link"
          onPress={viewMore}
        >
          <LocalizedText style={styles.viewMore} messageID="latestProducts.viewMore" />
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: ROW_SPACE },
  content: { paddingVertical: ROW_SPACE },
  empty: { flexGrow: 1 },
  emptyBox: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  emptyText: { textAlign: 'center', color: Colors.text.secondaryColor },
  viewMore: { margin: 16, textAlign: 'center', color: Colors.text.highlight },
  // Floats over the list's bottom-right corner; in the flow it would take room below the list.
  scrollToTop: { position: 'absolute', right: 30, bottom: 30 },
});
