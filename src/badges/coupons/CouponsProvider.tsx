/*
 * Fetches the user's coupons from the network and shares them through a React context, split by
 * status. The query result feeds the memoised groups and the id lookup, and these feed one
 * memoised context value, so its identity changes just when one of its inputs does. The UTM
 * parameters are separate state held beside the list; a fetch neither sets nor clears them.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { NetworkStatus } from '@apollo/client';

import { CouponStatus, useFetchCouponsQuery, type CouponFieldsFragment } from '@/api/generated';
import type { UtmParams } from '@/shell/links/linkRouteParams';

export type CouponsContextValue = {
  collectedCoupons: CouponFieldsFragment[];
  redeemedCoupons: CouponFieldsFragment[];
  expiredCoupons: CouponFieldsFragment[];
  isRefreshing: boolean;
  refresh: () => Promise<void>;
  findCouponById: (id: string) => CouponFieldsFragment | undefined;
  error: Error | undefined;
  utmParams: UtmParams | undefined;
  setUTMParams: (params: UtmParams | undefined) => void;
};

export const CouponsContext = createContext<CouponsContextValue | null>(null);

type CouponGroups = Pick<
  CouponsContextValue,
  'collectedCoupons' | 'redeemedCoupons' | 'expiredCoupons'
>;

/** One pass over the fetched list; each group keeps the server's order. */
export function groupCoupons(coupons: readonly CouponFieldsFragment[]): CouponGroups {
  const groups: CouponGroups = { collectedCoupons: [], redeemedCoupons: [], expiredCoupons: [] };
  for (const coupon of coupons) {
    // A coupon with a status other than these three lands in no group, though findCouponById still
    // finds it, because that searches the ungrouped list.
    if (coupon.status === CouponStatus.Open) groups.collectedCoupons.push(coupon);
    else if (coupon.status === CouponStatus.Redeemed) groups.redeemedCoupons.push(coupon);
    else if (coupon.status === CouponStatus.Expired) groups.expiredCoupons.push(coupon);
  }
  return groups;
}

/** The signed-in user's coupons, fetched afresh for each opening of the coupon screen. */
export function CouponsProvider({ children }: { children: ReactNode }) {
  // The status notifications make a refetch re-render this component, which isRefreshing needs in
  // order to turn true during a refresh and not just on the first load.
  const { data, error, loading, networkStatus, refetch } = useFetchCouponsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [utmParams, setUTMParams] = useState<UtmParams | undefined>(undefined);
  const coupons = data?.coupons;
  // The fallback array is made inside the memo and the dependency is the raw value, so the groups
  // keep their identity while no data has arrived.
  const groups = useMemo(() => groupCoupons(coupons ?? []), [coupons]);
  const findCouponById = useCallback(
    (id: string) => coupons?.find((coupon) => coupon.id === id),
    [coupons],
  );
  // The result is dropped because new data reaches consumers through the query itself; a rejected
  // refetch still rejects for the caller.
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const isRefreshing = loading || networkStatus === NetworkStatus.refetch;

  const value = useMemo<CouponsContextValue>(
    () => ({
      ...groups,
      isRefreshing,
      refresh,
      findCouponById,
      error,
      utmParams,
      setUTMParams,
    }),
    [groups, isRefreshing, refresh, findCouponById, error, utmParams],
  );
  return <CouponsContext.Provider value={value}>{children}</CouponsContext.Provider>;
}

/** The nearest coupon list, or null outside a CouponsProvider. */
export function useCoupons(): CouponsContextValue | null {
  return useContext(CouponsContext);
}
