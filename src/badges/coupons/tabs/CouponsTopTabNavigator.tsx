/*
 * Builds the e-coupon screen and opens the coupon its route may name. One effect notes the
 * coupon's id and starts a fetch if none is running; a second, once no fetch runs, finds the
 * coupon, selects its tab and opens the detail screen. The pending ref carries the id between
 * them, and a counter triggers the second because writing a ref does not render. The header button
 * starts the scanner, whose coupon links are opened through platformLinking.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useRefetchByUser } from '@/account/auth/refetchTriggers';
import { CouponStatus, type CouponFieldsFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { createRedirectUrl } from '@/shell/links/linkBuilders';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { setOwnParams } from '@/shell/navigation/ownParams';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { Colors } from '@/ui/theme/Colors';

import { BadgeImage } from '../../card/badgeImages';
import { useNFC } from '../../nfc/NFCProvider';
import { CouponsProvider, useCoupons } from '../CouponsProvider';
import { CouponNotificationScheduler } from '../reminders/CouponNotificationScheduler';
import { isCouponScanLink } from './couponScan';
import {
  CollectedCouponsTab,
  ExpiredCouponsTab,
  RedeemedCouponsTab,
  type CouponsTopTabParamList,
} from './CouponTabs';
import { useEnforceLogin } from './useEnforceLogin';

/**
 * Created once at module level; calling this during render would make a new navigator each time
 * and remount the tabs.
 */
const Tab = createMaterialTopTabNavigator<CouponsTopTabParamList>();

const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: Colors.tabBar.activeTintColor,
  tabBarInactiveTintColor: Colors.tabBar.inactiveTintColor,
  tabBarLabelStyle: { fontSize: 14, fontWeight: '500', textTransform: 'none' },
  tabBarIndicatorStyle: { backgroundColor: Colors.tabBar.activeTintColor },
  tabBarAllowFontScaling: false,
};

/**
 * Statuses without an entry, and a null status, go to the collected tab through the fallback in
 * the lookup effect.
 */
const TAB_OF_STATUS: Partial<Record<CouponStatus, keyof CouponsTopTabParamList>> = {
  [CouponStatus.Redeemed]: Route.CouponsRedeemedTab,
  [CouponStatus.Expired]: Route.CouponsExpiredTab,
};

type CouponsRoute = RouteProp<RootStackParamList, typeof Route.CouponsTopTabNavigator>;
type Navigation = StackNavigationProp<RootStackParamList, typeof Route.CouponsTopTabNavigator>;
/**
 * Kept apart from the route's params because those are cleared as soon as the request is noted.
 */
type PendingCoupon = { id: string; isNewIssued: boolean };

/** The header's scanner: coupon and NFC-tag links go back through the router. */
function useScanFlow(navigation: Navigation) {
  const { translate } = useIntl();
  const { alert } = useAlert();
  const nfc = useNFC();
  // Memoised because the header options depend on this function; a new one on every render would
  // set them again each time.
  return useCallback(() => {
    navigate(navigation, Route.ScanQRCodeScreen, {
      enableSelectFromAlbum: false,
      onScan: (text: string) => {
        if (!isCouponScanLink(text)) {
          alert(
            translate('scanQRCode.detect.failure.title'),
            translate('scanQRCode.detect.failure.description'),
          );
          return;
        }
        // The text goes out as a redirect URL, so this screen needs no routing of its own for the
        // different links.
        platformLinking
          .openURL(createRedirectUrl(text))
          .catch((error: unknown) => logger.warn('CouponsTopTabNavigator#onScan', error));
      },
      // The scanner has closed itself by now: the e-coupons stay open under the tag scan.
      onNFCScan: () => {
        // Any failed start takes the catch below: it is logged, and the alert gets texts for both
        // the disabled and the unavailable case.
        nfc.startNFCTagScan().catch((error: unknown) => {
          logger.warn('CouponsTopTabNavigator#startNFCTagScan', error);
          nfc.showNFCUnavailableAlert({
            disabled: {
              titleId: 'couponsTab.nfc.disabled.title',
              descriptionId: 'couponsTab.nfc.disabled.description',
            },
            unavailable: {
              titleId: 'couponsTab.nfc.unavailable.title',
              descriptionId: 'couponsTab.nfc.unavailable.description',
            },
          });
        });
      },
    });
  }, [navigation, alert, translate, nfc]);
}

function CouponsScreenBody() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<CouponsRoute>();
  const coupons = useCoupons();
  if (!coupons) throw new Error('CouponsScreenBody must be inside a CouponsProvider');
  const { isRefreshing, refresh, findCouponById, setUTMParams } = coupons;
  // The coupon waits here until no fetch runs; the counter wakes the lookup after a refresh.
  const pending = useRef<PendingCoupon | null>(null);
  const [refreshCount, setRefreshCount] = useState(0);
  const tabs = useRef<NavigationProp<CouponsTopTabParamList> | null>(null);
  const startScan = useScanFlow(navigation);
  const { translate } = useIntl();

  useEnforceLogin();
  useRefetchByUser(
    useCallback(() => {
      // Logging is enough here because the tabs show a failure from the provider's error.
      refresh().catch((error: unknown) => logger.warn('Failed to fetch coupons', error));
    }, [refresh]),
  );

  // Both values the header uses are dependencies; leaving one out would keep an old handler or an
  // old translation in the button.
  useScreenOptions(
    () => ({
      headerRight: () => (
        <NavigationButton
          onPress={startScan}
          accessibilityLabel={translate('scanQRCode.header.title')}
        >
          <BadgeImage image="ic_scan" size={20} color={Colors.text.primaryColor} />
        </NavigationButton>
      ),
    }),
    [startScan, translate],
  );

  const defaultCouponId = params?.defaultCouponId;
  const isNewIssued = params?.isNewIssued === true;
  // While the route names a coupon the tabs get no campaign parameters from here; the detail
  // screen takes them from the route's params directly.
  const utmParams = defaultCouponId ? undefined : params?.utmParams;
  useEffect(() => {
    setUTMParams(utmParams);
  }, [utmParams, setUTMParams]);

  useEffect(() => {
    // Also ends the run that clearing the id below causes.
    if (!defaultCouponId) return;
    const next = { id: defaultCouponId, isNewIssued };
    // A running fetch is not repeated: the id is parked, and the lookup wakes when isRefreshing
    // turns false.
    if (isRefreshing) pending.current = next;
    else {
      refresh()
        .then(() => {
          // Parked only after success, so a failed refresh opens nothing. isRefreshing may already
          // be false by now, and then the counter is what makes the lookup run.
          pending.current = next;
          setRefreshCount((count) => count + 1);
        })
        .catch((error: unknown) => logger.warn('Failed to fetch coupons', error));
    }
    // Clearing lets the same id arrive again: c1, undefined, c1 gives the effect a change to see,
    // whereas c1 followed by c1 would not.
    setOwnParams(navigation, { defaultCouponId: undefined, isNewIssued: false });
    // Taken once per id the route carries; the fetch state at that moment decides the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultCouponId]);

  useEffect(() => {
    const wanted = pending.current;
    if (!wanted || isRefreshing) return;
    // Cleared before the lookup so a request is used once: a later run, such as one caused by a
    // new findCouponById, opens nothing again. An id absent from the list is dropped quietly.
    pending.current = null;
    const coupon: CouponFieldsFragment | undefined = findCouponById(wanted.id);
    if (!coupon) return;
    const tab = (coupon.status && TAB_OF_STATUS[coupon.status]) || Route.CouponsCollectedTab;
    // The tab changes first, so going back from the detail screen lands on the tab that lists the
    // coupon.
    if (tabs.current) navigate(tabs.current, tab);
    navigate(navigation, Route.CouponDetailScreen, {
      coupon,
      utmParams: params?.utmParams,
      isNewIssued: wanted.isNewIssued,
    });
  }, [refreshCount, isRefreshing, findCouponById, navigation, params?.utmParams]);

  // The tabs fall back to these while the provider holds no campaign parameters.
  const initialParams = { utmParams };
  return (
    <CouponNotificationScheduler>
      <Tab.Navigator
        screenOptions={TAB_OPTIONS}
        screenListeners={({ navigation: tabNavigation }) => {
          // The body sits above the tab navigator, so its useNavigation cannot reach the tabs.
          // This callback captures their navigation object, and the empty result adds no
          // listeners.
          tabs.current = tabNavigation;
          return {};
        }}
      >
        <Tab.Screen
          name={Route.CouponsCollectedTab}
          component={CollectedCouponsTab}
          initialParams={initialParams}
          options={{ title: translate('couponsCollectedTab.header.title') }}
        />
        <Tab.Screen
          name={Route.CouponsRedeemedTab}
          component={RedeemedCouponsTab}
          initialParams={initialParams}
          options={{ title: translate('couponsRedeemedTab.header.title') }}
        />
        <Tab.Screen
          name={Route.CouponsExpiredTab}
          component={ExpiredCouponsTab}
          initialParams={initialParams}
          options={{ title: translate('couponsExpiredTab.header.title') }}
        />
      </Tab.Navigator>
    </CouponNotificationScheduler>
  );
}

/** The e-coupon screen: its own coupon list, the reminders and the three tabs. */
export function CouponsTopTabNavigator() {
  // The provider has to wrap the body from outside, because the body reads the context itself and
  // throws without one.
  return (
    <CouponsProvider>
      <CouponsScreenBody />
    </CouponsProvider>
  );
}
