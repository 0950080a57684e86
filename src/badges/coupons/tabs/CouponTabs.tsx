/*
 * Provides the collected, redeemed and expired coupon tabs. Each tab takes its group, the fetch
 * state and the campaign parameters from the coupons context, reports its view to the tracker,
 * sorts the group and hands it to CouponList. Only the collected tab lets the user change the
 * order, and that choice is its own local state.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ECouponScreens, TrackerView, useTracker } from '@/analytics/tracker';
import type { CouponFieldsFragment } from '@/api/generated';
import type { UtmParams } from '@/shell/links/linkRouteParams';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';

import { useCoupons, type CouponsContextValue } from '../CouponsProvider';
import { SortCouponsField, SortCouponsOrder, sortCoupons } from '../sortCoupons';
import { CouponList } from './CouponList';
import { CouponSortingControl } from './CouponSortingControl';

export type CouponsTopTabParamList = {
  [Route.CouponsCollectedTab]: { utmParams?: UtmParams } | undefined;
  [Route.CouponsRedeemedTab]: { utmParams?: UtmParams } | undefined;
  [Route.CouponsExpiredTab]: { utmParams?: UtmParams } | undefined;
};

type TabRoute = RouteProp<CouponsTopTabParamList, keyof CouponsTopTabParamList>;
type CouponScreen = (typeof ECouponScreens)[keyof typeof ECouponScreens];

/**
 * Narrows the nullable context value, so a tab rendered outside the provider fails with a clear
 * message instead of while destructuring.
 */
function useCouponsOrThrow(): CouponsContextValue {
  const coupons = useCoupons();
  if (!coupons) throw new Error('A coupon tab must be inside a CouponsProvider');
  return coupons;
}

/** Reports the tab's view on focus and whenever its campaign parameters change. */
function useTabView(screen: CouponScreen, utmParams: UtmParams | undefined) {
  // The context's parameters win; the route's own are the fallback for as long as the context has
  // none.
  const initial = useRoute<TabRoute>().params?.utmParams;
  const { trackView } = useTracker();
  const params = utmParams ?? initial;
  useScreenFocusEffect(() => {
    trackView(TrackerView.ECoupon, screen, params ? { utmParams: params } : {});
  }, [params]);
}

/**
 * sortCoupons returns the array it was given, so without the spread a new order would give the
 * same reference, and a list that compares props shallowly, as FlatList does, would not redraw.
 * The memo keeps the reference steady while coupons, field and order are unchanged.
 */
function useSorted(
  coupons: CouponFieldsFragment[],
  field: SortCouponsField,
  order: SortCouponsOrder,
): CouponFieldsFragment[] {
  // The provider's own list is ordered in place; a new order re-sorts and redraws it.
  return useMemo(() => [...sortCoupons(coupons, field, order)], [coupons, field, order]);
}

export function CollectedCouponsTab() {
  const { collectedCoupons, isRefreshing, refresh, error, utmParams } = useCouponsOrThrow();
  // Together with the order below, this starts the tab with the most recently collected coupon on
  // top.
  const [field, setField] = useState<SortCouponsField>(SortCouponsField.CollectedAt);
  const [order, setOrder] = useState<SortCouponsOrder>(SortCouponsOrder.Desc);
  useTabView(ECouponScreens.Collected, utmParams);
  const coupons = useSorted(collectedCoupons, field, order);
  // The sort control goes away with an error because CouponList then shows no list to sort.
  return (
    <View style={styles.tab}>
      {error ? null : (
        <CouponSortingControl
          selectedField={field}
          selectedOrder={order}
          onPress={(nextField, nextOrder) => {
            // React batches both updates of one press, so no render sees the new field with the
            // old order.
            setField(nextField);
            setOrder(nextOrder);
          }}
        />
      )}
      <CouponList error={error} coupons={coupons} onRefresh={refresh} isRefreshing={isRefreshing} />
    </View>
  );
}

export function RedeemedCouponsTab() {
  const { redeemedCoupons, isRefreshing, refresh, error, utmParams } = useCouponsOrThrow();
  useTabView(ECouponScreens.Redeemed, utmParams);
  // A coupon without a redemption date has sort key 0 and so falls to the end of this latest-first
  // order.
  const coupons = useSorted(redeemedCoupons, SortCouponsField.RedeemedAt, SortCouponsOrder.Desc);
  return (
    <CouponList error={error} coupons={coupons} onRefresh={refresh} isRefreshing={isRefreshing} />
  );
}

export function ExpiredCouponsTab() {
  const { expiredCoupons, isRefreshing, refresh, error, utmParams } = useCouponsOrThrow();
  useTabView(ECouponScreens.Expired, utmParams);
  // Of 28-Feb-2026 and 05-Mar-2026 the March coupon comes first; equal days fall by ascending id.
  const coupons = useSorted(expiredCoupons, SortCouponsField.ExpiredAt, SortCouponsOrder.Desc);
  return (
    <CouponList error={error} coupons={coupons} onRefresh={refresh} isRefreshing={isRefreshing} />
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
