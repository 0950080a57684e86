import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { v4 as uuidv4 } from 'uuid';

import { ExhibitionsScreens, TrackerActions, TrackerView, useTracker } from '@/analytics/tracker';
import { parseGraphQLError } from '@/api/errors';
import { ErrorView, useErrorAlert } from '@/ui/errors';
import type { ExhibitorProductFragment } from '@/api/generated';
import { itemBookmarkFields, listViewFields } from '@/directory/listing/exhibitorItemsTracking';
import { SourcingEmptyView } from '@/directory/listing/SourcingEmptyView';
import { useIntl } from '@/i18n/useIntl';
import type { ExhibitorItemsParams } from '@/directory/params';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { PullDownRefreshFlatList, usePagedListActions } from '@/ui/lists';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { ExhibitorProductItemView } from './ExhibitorProductItemView';
import { useExhibitorProductsQuery } from './useExhibitorProductsQuery';

type ProductsRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorProductsScreen>;

/** Every product one exhibitor shows at one fair, 20 at a time. */
export function ExhibitorProductsScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<ProductsRoute>();
  const { fairCode, exhibitorUrn, visitorType }: ExhibitorItemsParams = params;
  const [sessionId] = useState(() => uuidv4());
  const query = useExhibitorProductsQuery({ fairCode, exhibitorUrn, sessionId });
  const { locale } = useIntl();
  const { trackView, trackEvent } = useTracker();
  const showError = useErrorAlert();
  const list = usePagedListActions(query, showError);
  const contentStyle = useBottomStyle(styles.content);
  const products = query.data;

  useScreenFocusEffect(() => {
    if (!products || products.length === 0) return;
    trackView(
      TrackerView.Exhibitions,
      ExhibitionsScreens.ExhibitorAllProducts,
      listViewFields(params, products.slice(0, 1), locale),
    );
  }, [products, locale]);

  const onBookmarkComplete = useCallback(
    (isBookmarked: boolean, product: ExhibitorProductFragment) =>
      trackEvent(
        isBookmarked
          ? TrackerActions.OnClickExhibitorAllProductBookmark
          : TrackerActions.OnClickExhibitorAllProductUnBookmark,
        itemBookmarkFields(product, visitorType, locale),
      ),
    [trackEvent, visitorType, locale],
  );

  const openProduct = useCallback(
    (product: ExhibitorProductFragment) =>
      navigation.push(Route.FairProductDetailScreen, {
        fairSymbol: fairCode,
        productIdUrn: product.productIdUrn ?? '',
      }),
    [navigation, fairCode],
  );

  if (query.error) {
    return (
      <ErrorView
        errorType={parseGraphQLError(query.error).errorType}
        // A failed retry shows only through the query's error, which keeps this view.
        onRetry={() => void query.refresh().catch(() => undefined)}
      />
    );
  }
  const isFooterShown = (list.isLoadingMore || query.loading) && !list.isRefreshing;
  return (
    <PullDownRefreshFlatList
      testID="exhibitor-products"
      data={products ?? []}
      numColumns={2}
      keyExtractor={(product) => product.id}
      columnWrapperStyle={styles.row}
      contentContainerStyle={contentStyle}
      renderItem={({ item }) => (
        <ExhibitorProductItemView
          product={item}
          onPress={openProduct}
          onBookmarkComplete={onBookmarkComplete}
        />
      )}
      refreshing={list.isRefreshing}
      onRefresh={() => void list.onRefresh()}
      onEndReachedThreshold={0.2}
      onEndReached={() => void list.onEndReached()}
      ListFooterComponent={isFooterShown ? <LoadingSpinner style={styles.footer} /> : undefined}
      ListEmptyComponent={
        query.loading ? undefined : (
          <SourcingEmptyView titleId="fairProducts.empty.title" linkId="fairProducts.empty.link" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 12 },
  row: { justifyContent: 'space-between', marginBottom: 12 },
  footer: { alignSelf: 'center', marginTop: 12 },
});
