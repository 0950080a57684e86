import { useCallback, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { v4 as uuidv4 } from 'uuid';

import { ExhibitionsScreens, TrackerActions, TrackerView, useTracker } from '@/analytics/tracker';
import { parseGraphQLError } from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import type { BrandFragment } from '@/api/generated';
import { BrandsList, useBrandsQuery } from '@/directory/brand/list';
import { itemBookmarkFields, listViewFields } from '@/directory/listing/exhibitorItemsTracking';
import { SourcingEmptyView } from '@/directory/listing/SourcingEmptyView';
import { useIntl } from '@/i18n/useIntl';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';

type BrandsRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorBrandsScreen>;

/** Every brand one exhibitor of the brand fair shows, 10 at a time. */
export function ExhibitorBrandsScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<BrandsRoute>();
  const { fairCode, exhibitorUrn, visitorType } = params;
  const [sessionId] = useState(() => uuidv4());
  const query = useBrandsQuery({ fairSymbol: fairCode, exhibitorUrn, sessionId });
  const { locale } = useIntl();
  const { trackView, trackEvent } = useTracker();
  const brands = query.data;

  // Sent for an empty list too, with empty lists, unlike the products screen.
  useScreenFocusEffect(() => {
    if (!brands) return;
    trackView(
      TrackerView.Exhibitions,
      ExhibitionsScreens.ExhibitorAllProducts,
      listViewFields(params, brands, locale),
    );
  }, [brands, locale]);

  const onBookmarkComplete = useCallback(
    (isBookmarked: boolean, brand: BrandFragment) =>
      trackEvent(
        isBookmarked
          ? TrackerActions.OnClickExhibitorAllProductBookmark
          : TrackerActions.OnClickExhibitorAllProductUnBookmark,
        itemBookmarkFields(brand, visitorType, locale),
      ),
    [trackEvent, visitorType, locale],
  );

  const openBrand = useCallback(
    (brand: BrandFragment) =>
      navigation.push(Route.BrandDetailScreen, {
        fairSymbol: fairCode,
        productIdUrn: brand.productIdUrn ?? '',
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
  return (
    <BrandsList
      brands={brands}
      loading={query.loading}
      isEndReached={query.isEndReached}
      refresh={() => query.refresh()}
      fetchMore={query.fetchMore}
      navigateToBrandDetail={openBrand}
      onItemBookmarkComplete={onBookmarkComplete}
      ListEmptyComponent={
        query.loading ? null : (
          <SourcingEmptyView titleId="brands.empty.title" linkId="brands.empty.link" />
        )
      }
    />
  );
}
